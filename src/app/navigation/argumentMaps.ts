import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { describeFieldKind, fitsFieldKind, type FieldKind } from './argumentRecordFields';
import type { PathwayProviderHandle } from './PathwayProviderHandle';
import type { ArgumentMap } from './routeArgs';

interface KindTypes {
  text: string;
  int: number;
  bool: boolean;
  textList: readonly string[];
  intList: readonly number[];
  languages: readonly LanguageRef[];
  map: ArgumentMap;
  record: object;
  pathwayProvider: PathwayProviderHandle;
}

type ReadKind = keyof KindTypes & FieldKind;

/**
 * Reads the argument map a screen pushes a route with. A required key must hold a value of its
 * kind whenever a map is given; an optional key falls back to its default when absent or null.
 * Without a map every read gives its value for that case.
 */
export class ArgumentMapReader {
  constructor(
    private readonly routeName: string,
    private readonly map: ArgumentMap | null | undefined,
  ) {}

  hasMap(): boolean {
    return this.map !== null && this.map !== undefined;
  }

  /** The value under `key`; a missing or mistyped one fails the push. */
  required<K extends ReadKind, D>(key: string, kind: K, withoutMap: D): KindTypes[K] | D {
    if (!this.map) return withoutMap;
    const value = this.map[key];
    if (value === null || value === undefined || !fitsFieldKind(kind, value)) {
      throw this.mistyped(key, kind);
    }
    return value as KindTypes[K];
  }

  /** The value under `key`, or `fallback` when there is no map or no value. */
  optional<K extends ReadKind, D>(key: string, kind: K, fallback: D): KindTypes[K] | D {
    const value = this.map?.[key];
    if (value === null || value === undefined) return fallback;
    if (!fitsFieldKind(kind, value)) throw this.mistyped(key, kind);
    return value as KindTypes[K];
  }

  private mistyped(key: string, kind: FieldKind): RouteArgumentError {
    return new RouteArgumentError(this.routeName, `"${key}" must be ${describeFieldKind(kind)}`);
  }
}
