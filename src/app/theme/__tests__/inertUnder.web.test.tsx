/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import { useInertUnder } from '../inertUnder.web';

// A page as a browser draws it: the screen's content, and the layers beside it.
function page() {
  // Replacing the body also discards the inert marks and extra elements left by the previous test.
  document.body.innerHTML = '<div id="parent"><div id="content"><button id="send">Send</button></div></div>';
  const parent = document.getElementById('parent') as HTMLElement;
  const content = document.getElementById('content') as HTMLElement;
  const send = document.getElementById('send') as HTMLButtonElement;
  return { parent, content, send };
}

function Layer({ node }: { node: HTMLElement }) {
  useInertUnder({ current: node });
  return null;
}

/** Shows a layer beside the content until the returned function takes it away. */
function showLayer(parent: HTMLElement): () => void {
  const node = document.createElement('div');
  // The layer must be in the parent before the hook's layout effect runs, since the hook does
  // nothing for a node without a parent.
  parent.appendChild(node);
  const { unmount } = render(<Layer node={node} />);
  return () => {
    unmount();
    node.remove();
  };
}

// As a browser does when the focused element becomes inert.
const browserBlurs = () => (document.activeElement as HTMLElement | null)?.blur();

describe('the page under a busy layer in a browser', () => {
  it('is inert while the layer shows, and the focus returns to the pressed button after', () => {
    const { parent, content, send } = page();
    send.focus();
    const hide = showLayer(parent);
    expect(content.hasAttribute('inert')).toBe(true);
    // jsdom keeps the focus on a button that turns inert; without this call the last check would
    // pass even if nothing gave the focus back.
    browserBlurs();
    hide();
    expect(content.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(send);
  });

  it('stays inert until the last of two overlapping layers has gone', () => {
    const { parent, content, send } = page();
    send.focus();
    const hideFirst = showLayer(parent);
    const hideSecond = showLayer(parent);
    browserBlurs();
    // The content was held twice, so this brings its count from 2 to 1: it stays inert and no
    // focus is returned yet.
    hideFirst();
    expect(content.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(document.body);
    hideSecond();
    expect(content.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(send);
  });

  it('leaves the focus where the answer put it, and where the button has gone', () => {
    const { parent, content, send } = page();
    // This button sits outside the parent, so the layer does not make it inert and it can take the
    // focus.
    const dialogButton = document.body.appendChild(document.createElement('button'));
    send.focus();
    let hide = showLayer(parent);
    dialogButton.focus();
    hide();
    expect(document.activeElement).toBe(dialogButton);

    send.focus();
    hide = showLayer(parent);
    browserBlurs();
    // The remembered button is now detached from the page, so the hook's cleanup skips it and the
    // focus stays on the body.
    content.remove();
    hide();
    expect(document.activeElement).toBe(document.body);
  });

  it('holds what the page draws beside the layer while it shows', async () => {
    const { parent } = page();
    const hide = showLayer(parent);
    const late = parent.appendChild(document.createElement('div'));
    // MutationObserver reports in a microtask, so the late element becomes inert only after this
    // wait.
    await act(async () => undefined);
    expect(late.hasAttribute('inert')).toBe(true);
    hide();
    expect(late.hasAttribute('inert')).toBe(false);
  });
});
