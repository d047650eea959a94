import { cycleTests } from './open_close_cycles';

cycleTests(/^group_/);
