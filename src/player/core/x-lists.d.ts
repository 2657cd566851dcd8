// The delayed-layer lists the page generator writes with the step display, from the page's data.

/** Layer ids whose layers show `z1` ms after their first step start, and the pending timers. */
declare var x_so: number[];
declare var xx_so: number[];
/** Layer ids whose layers hide again `z1` + `z2` ms after that start, and the pending timers. */
declare var x_ho: number[];
declare var xx_ho: number[];
/** Layer ids whose layers blink every `fdelay` ms, and the pending timers. */
declare var x_hoad: number[];
declare var xx_hoad: number[];
