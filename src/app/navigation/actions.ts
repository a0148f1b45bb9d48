// The three navigator actions the helpers dispatch, as the stack and tab
// routers read them. Written out here: importing the routers' package would
// put all of its routers into the first screen's download.

export const StackActions = {
  push: (name: string, params?: object) => ({ type: 'PUSH' as const, payload: { name, params } }),
  pop: (count = 1) => ({ type: 'POP' as const, payload: { count } }),
};

export const TabActions = {
  jumpTo: (name: string, params?: object) => ({ type: 'JUMP_TO' as const, payload: { name, params } }),
};
