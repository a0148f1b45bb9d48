/**
 * In a browser the page can already show login's first frame, written into its HTML when the
 * app was built. The frame takes typing before the app has run: its button turns enabled while
 * both fields hold a value, and the first press on one of its controls is kept. The app's first
 * commit replaces the frame with the same markup and takes over what the resident did in it: the
 * typed values (`takeFrameEntry`, by the login screen), the focus and the kept press
 * (`handOver`). The root waits for what login's first draw needs (the restored store, the frame's
 * pictures), so that first commit draws login as the frame shows it.
 */
export interface LoginFrame {
  /** The addresses of the pictures the frame shows, so the app's first draw has them too. */
  pictures: string[];
  /** Run as the first commit has replaced the frame: the focus goes back to the field that held it. */
  handOver(): void;
  /**
   * Run once the first commit's effects have run (the values taken over are drawn by then): the
   * control pressed in the frame, if any, is pressed again. A control still disabled is waited
   * for a moment, as the form's values reach it.
   */
  pressAgain(): void;
}

interface ShownFrame {
  fields?: HTMLInputElement[];
  focused: number;
  /** The pressed control's place among the page's `pressable` controls, or -1. */
  pressed?: number;
  pressable?: string;
  pictures?: string[];
}

let taken: ShownFrame | undefined;

/** How many frames a press taken over waits at most for its control to be enabled. */
const PRESS_WAIT_FRAMES = 30;

/** The frame the page shows, if any; taken once, as the bundle runs. */
export function takeLoginFrame(): LoginFrame | undefined {
  const scope = globalThis as { __loginFrame?: ShownFrame; document?: Document };
  const shown = scope.__loginFrame;
  if (!shown || !scope.document) return undefined;
  delete scope.__loginFrame;
  taken = shown;
  const page = scope.document;
  return {
    pictures: shown.pictures ?? [],
    handOver() {
      if (shown.focused >= 0) page.querySelectorAll<HTMLInputElement>('#root input')[shown.focused]?.focus();
    },
    pressAgain() {
      if (shown.pressable === undefined || shown.pressed === undefined || shown.pressed < 0) return;
      // Found while the page holds login's markup alone, as the frame did.
      const control = page.getElementById('root')?.querySelectorAll<HTMLElement>(shown.pressable)[shown.pressed];
      let frames = PRESS_WAIT_FRAMES;
      const press = () => {
        if (!control?.isConnected) return;
        if (control.getAttribute('aria-disabled') === 'true' && frames-- > 0) requestAnimationFrame(press);
        else control.click();
      };
      setTimeout(press, 0);
    },
  };
}

/**
 * What was typed into the frame's fields (in the page's order), read once, as the app's first
 * commit has replaced it: the fields, out of the page, keep their values, and no typing can come
 * in between.
 */
export function takeFrameEntry(): string[] | undefined {
  const shown = taken;
  taken = undefined;
  return shown?.fields?.map((field) => field.value);
}
