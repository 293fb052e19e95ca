export { Bloc, Cubit, type Listener, type ValueEquality } from './holder';
export {
  createHolderScope,
  useHolderListener,
  useHolderState,
  type Closable,
  type HolderScope,
} from './provider';
