import { cycleTests } from './open_close_cycles';

cycleTests(/^(pk_|room_pk)/);
