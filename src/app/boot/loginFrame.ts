/**
 * In a browser the page can already show login's first frame, written into its HTML when the
 * app was built (its fields read-only): the app's first commit replaces it with the same markup.
 * The root waits for what login's first draw needs (the restored store), so that first commit
 * draws login and nothing blank shows in between; the field the resident had put the focus in
 * gets it back.
 */
export interface LoginFrame {
  /** Gives the focus back to the field (by its order in the page) that held it in the frame. */
  handOver(): void;
}

interface ShownFrame {
  focused: number;
}

/** The frame the page shows, if any; taken once, as the bundle runs. */
export function takeLoginFrame(): LoginFrame | undefined {
  const scope = globalThis as { __loginFrame?: ShownFrame; document?: Document };
  const shown = scope.__loginFrame;
  if (!shown || !scope.document) return undefined;
  delete scope.__loginFrame;
  const page = scope.document;
  return {
    handOver() {
      if (shown.focused < 0) return;
      const field = page.querySelectorAll<HTMLInputElement>('#root input')[shown.focused];
      field?.focus();
    },
  };
}
