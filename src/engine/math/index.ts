export { Vec2, v2 } from './vec2';
export { Size } from './size';
export { Rect } from './rect';
export { Mat2D } from './matrix';
export { Color } from './color';
