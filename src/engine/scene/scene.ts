import { Node } from './node';

/** The root of a running tree; the director activates it. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }
}
