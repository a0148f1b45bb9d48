/*
 * Checks the shared state that decides whether login is drawn above the navigator, and what waits
 * for its route. Tests play the navigator's part by reporting that the route arrived, gained or
 * lost focus, or left, and then read the presence or see which callbacks ran. That state belongs
 * to the module, so each test starts from a reset, and the order of the calls is what is being
 * tested.
 */
import {
  abandonWaiting,
  drawLoginFirst,
  getLoginPresence,
  loginRouteArrived,
  loginRouteFocused,
  loginRouteLeft,
  onceLoginRouted,
  resetLoginPresenceForTests,
  resumeWithoutLogin,
  setNavigatorLoader,
} from '../loginPresence';

const resumed = jest.fn();
beforeEach(() => {
  resetLoginPresenceForTests();
  resumed.mockReset();
});

type Step = 'drawFirst' | 'resume' | 'arrive' | 'blur' | 'focus' | 'leave';
/**
 * Turns the step names of the table below into calls; a route that arrives here is on top at once.
 */
const run: Record<Step, () => void> = {
  drawFirst: () => drawLoginFirst(true),
  resume: () => resumeWithoutLogin(resumed),
  arrive: () => loginRouteArrived(true),
  blur: () => loginRouteFocused(false),
  focus: () => loginRouteFocused(true),
  leave: loginRouteLeft,
};

describe('which login screen is drawn', () => {
  // `instance` rises when a route arrives after an earlier one left: drawFirst, arrive, leave,
  // arrive gives 1, and another leave and arrive gives 2. The first arrival after drawFirst keeps
  // 0, as it joins the screen already drawn. Leaving also sets `focused` back to true, even though
  // nothing is drawn.
  it.each<{ case: string; steps: Step[]; instance: number; drawn: boolean; routed: boolean; focused: boolean }>([
    { case: 'drawn before the navigator', steps: ['drawFirst'], instance: 0, drawn: true, routed: false, focused: true },
    { case: 'the route arriving keeps the drawn screen', steps: ['drawFirst', 'arrive'], instance: 0, drawn: true, routed: true, focused: true },
    { case: 'a pushed screen covers it, still mounted', steps: ['drawFirst', 'arrive', 'blur'], instance: 0, drawn: true, routed: true, focused: false },
    { case: 'back on top', steps: ['drawFirst', 'arrive', 'blur', 'focus'], instance: 0, drawn: true, routed: true, focused: true },
    { case: 'the tabs took the root', steps: ['drawFirst', 'arrive', 'leave'], instance: 0, drawn: false, routed: false, focused: true },
    { case: 'a logout draws a fresh screen', steps: ['drawFirst', 'arrive', 'leave', 'arrive'], instance: 1, drawn: true, routed: true, focused: true },
    { case: 'a root replaced by login again draws a fresh screen', steps: ['drawFirst', 'arrive', 'leave', 'arrive', 'leave', 'arrive'], instance: 2, drawn: true, routed: true, focused: true },
    { case: 'a resumed session draws nothing first', steps: ['resume'], instance: 0, drawn: false, routed: false, focused: true },
    { case: 'a resumed session draws nothing with its route either', steps: ['resume', 'arrive'], instance: 0, drawn: false, routed: true, focused: true },
    { case: 'after a resumed session a logout draws login', steps: ['resume', 'arrive', 'leave', 'arrive'], instance: 1, drawn: true, routed: true, focused: true },
  ])('$case', ({ case: _case, steps, ...expected }) => {
    for (const step of steps) run[step]();
    expect(getLoginPresence()).toEqual(expected);
  });

  it('a resumed session goes on once the launch route is there, once', () => {
    resumeWithoutLogin(resumed);
    expect(resumed).not.toHaveBeenCalled();
    loginRouteArrived(true);
    // The route leaves and comes again to show that the callback is used up by the first arrival.
    loginRouteLeft();
    loginRouteArrived(true);
    expect(resumed).toHaveBeenCalledTimes(1);
  });
});

describe('what a press asks before the navigator is there', () => {
  it('waits for the route, asks for the navigator once per press, and runs in order', () => {
    const load = jest.fn();
    const done: string[] = [];
    setNavigatorLoader(load);
    drawLoginFirst(true);
    onceLoginRouted(() => done.push('first'));
    onceLoginRouted(() => done.push('second'));
    expect(done).toEqual([]);
    // Each waiting press asks for the navigator again, so two presses make two requests.
    expect(load).toHaveBeenCalledTimes(2);
    loginRouteArrived(true);
    expect(done).toEqual(['first', 'second']);
    // With the route there the action runs inside the call itself, and the loader's count stays at
    // 2.
    onceLoginRouted(() => done.push('at once'));
    expect(done).toEqual(['first', 'second', 'at once']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops what waited when the route went without it ever running twice', () => {
    const action = jest.fn();
    drawLoginFirst(true);
    loginRouteArrived(true);
    loginRouteLeft();
    // Queued while no route is there, so it waits; the next leave throws it away, and the arrival
    // after that finds nothing to run.
    onceLoginRouted(action);
    loginRouteLeft();
    loginRouteArrived(true);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('when the navigator could not be fetched', () => {
  it('drops the presses that waited, says whether there were any, and runs a later press once it comes', () => {
    const first = jest.fn();
    const later = jest.fn();
    drawLoginFirst(true);
    // Nothing has been pressed yet, so there is nothing to drop and the answer is false.
    expect(abandonWaiting()).toBe(false);
    onceLoginRouted(first);
    onceLoginRouted(first);
    expect(abandonWaiting()).toBe(true);
    // Giving up drops only what waited until then: a press made afterwards is queued as usual and
    // runs on arrival.
    onceLoginRouted(later);
    loginRouteArrived(true);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
