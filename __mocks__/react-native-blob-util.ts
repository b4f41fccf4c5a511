// Tests never reach the native download client: they drive its stand-in.
export { default } from '../test/blobUtilStandIn';
