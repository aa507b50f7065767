// The dev server's proxy (angular.json, "proxyConfig"): the server's addresses go to the stand-in,
// on the port STANDIN_PORT names (4300 when it names none).
import { chosenPorts, standInProxy } from './scripts/ports.mjs';

export default standInProxy(chosenPorts().standIn);
