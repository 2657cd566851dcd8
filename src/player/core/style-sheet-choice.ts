// Which of the two player style sheets a host links: the WebKit sheet, the other one, or both.

interface StyleSheetChoice {
  safaricss: boolean;
  ie10css: boolean;
  /** Internet Explorer 10 or newer, known this early. */
  isie10: boolean;
}

function styleSheetChoice(userAgent: string, appVersion: string): StyleSheetChoice {
  const has = (text: string) => userAgent.indexOf(text) >= 0;
  const safaricss = (has('AppleWebKit') && has('Linux')) || /Android|Safari|iPhone|iPad|iPod/.test(userAgent);
  const isie10 = numberAfter(appVersion, 'MSIE') >= 10;
  const unnamed = !/Safari|CriOS|Chrome|Linux|iPhone|iPad|iPod|Android|AppleWebKit|IEMobile|Opera|FireFox/.test(
    userAgent,
  );
  const ie10css = has('Edge/') || has('Firefox') || isie10 || (unnamed && numberAfter(appVersion, 'Trident/') >= 7);
  return { safaricss, ie10css, isie10 };
}
