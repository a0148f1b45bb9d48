/*
 * Checks the hand-written push, pop and jumpTo actions against those the routers' package builds
 * from the same arguments.
 */
import { StackActions as RouterStack, TabActions as RouterTab } from '@react-navigation/routers';
import { StackActions, TabActions } from '../actions';

describe('navigator actions written out', () => {
  it.each([
    ['push', StackActions.push('detail', { ref: 'props-1' }), RouterStack.push('detail', { ref: 'props-1' })],
    ['pop', StackActions.pop(3), RouterStack.pop(3)],
    ['pop of one', StackActions.pop(), RouterStack.pop()],
    ['jumpTo', TabActions.jumpTo('tab2'), RouterTab.jumpTo('tab2')],
  ])('%s is the action the routers build', (_name, ours, theirs) => {
    // toEqual skips undefined keys, so params left unset on one side still match.
    expect(ours).toEqual(theirs);
  });
});
