import { Rect } from '../math/rect';
import { Size } from '../math/size';

/** A resource class as passed to the loader (`Texture`, `SpriteFrame`, `Prefab` …). */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** Base of every loaded resource; `name` is the file name without extension. */
export abstract class Asset {
  /** Resource path ("img/level/1"), empty for assets made at run time. */
  path = '';
  get name(): string {
    const i = this.path.lastIndexOf('/');
    return this.path.slice(i + 1);
  }
}

/**
 * A picture. `width` and `height` are design units; `image` is the backend's handle
 * (a rasterised bitmap in the browser, nothing headless).
 */
export class Texture extends Asset {
  constructor(readonly width: number, readonly height: number, readonly image: unknown = null) {
    super();
  }
}

/** A rectangle of a texture shown by sprites; its name is what prop tables key on. */
export class SpriteFrame extends Asset {
  private frameName: string | null = null;
  readonly rect: Rect;

  constructor(readonly texture: Texture, rect?: Rect, name?: string) {
    super();
    this.rect = rect ?? new Rect(0, 0, texture.width, texture.height);
    this.path = texture.path;
    if (name !== undefined) this.frameName = name;
  }

  get name(): string {
    return this.frameName ?? super.name;
  }

  /** Size once transparent margins are trimmed; our pictures carry none, so it is the rect's. */
  get trimmedSize(): Size {
    return new Size(this.rect.width, this.rect.height);
  }
}

/** A sound; `buffer` is the backend's decoded handle. */
export class AudioClip extends Asset {
  constructor(readonly duration: number, readonly buffer: unknown = null) {
    super();
  }
}

/** A parsed JSON file. */
export class JsonAsset extends Asset {
  constructor(readonly json: unknown) {
    super();
  }
}
