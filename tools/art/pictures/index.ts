// Every picture the art kit writes.
import type { Picture } from './registry';
import { ROLE_PICTURES } from './role';

export const PICTURES: Picture[] = [...ROLE_PICTURES];
