/** A picture described as a sky, a ground and shapes placed on an 800 × 600 canvas. */

export type Sky = 'day' | 'dawn' | 'dusk' | 'night' | 'rain' | 'underwater' | 'cloudy';

export type Ground = 'grass' | 'sand' | 'sea' | 'hills' | 'garden' | 'pond' | 'path' | 'none';

export type ElementKind =
  | 'sun'
  | 'moon'
  | 'star'
  | 'stars'
  | 'cloud'
  | 'tree'
  | 'palm'
  | 'house'
  | 'boat'
  | 'fish'
  | 'bird'
  | 'goat'
  | 'duck'
  | 'duckling'
  | 'cat'
  | 'hedgehog'
  | 'tortoise'
  | 'flower'
  | 'kite'
  | 'rain'
  | 'child'
  | 'grandma'
  | 'adult'
  | 'rock'
  | 'log'
  | 'leaves'
  | 'circle'
  | 'square'
  | 'triangle'
  | 'ball'
  | 'puddle'
  | 'plant'
  | 'tomato'
  | 'wind';

/** [kind, x, y, scale = 1, colour]: x and y place the shape's base centre. */
export type SceneElement = readonly [ElementKind, number, number, number?, string?];

export interface Scene {
  sky: Sky;
  ground: Ground;
  elements: readonly SceneElement[];
}
