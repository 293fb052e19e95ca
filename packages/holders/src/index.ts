export { Holder, sameValue, type Listener } from './holder';
export { createHolderScope, useHolderListener, useHolderState, type HolderScope } from './provider';
