import { cycleTests } from './open_close_cycles';

cycleTests(/^(owner_create|search_user)/);
