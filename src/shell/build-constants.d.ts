// Values the build writes into the main pages' inline scripts.

/** True on the tablet page, whose main guide document holds the hidden count boxes. */
declare const HAS_COUNT_BOXES: boolean;
/** The ad network application key (48 lowercase hexadecimal digits). */
declare const AD_APP_KEY: string;
/** The example e-mail address handed to the ad network as a user setting. */
declare const AD_EXAMPLE_EMAIL: string;
