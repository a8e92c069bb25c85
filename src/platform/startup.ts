// Start-up lives in the shell now; this path stays until its last importer moves.
export { runStartupSteps } from '../shell/startup';
