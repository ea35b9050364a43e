// Reading the members of a story object, shared by the three story records, and the list loader.
import { readListEnvelope } from '../api';

export type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member that must be an object ("information", "metadata", "images", ...). */
export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isObject(value)) throw new Error(`"${key}" is not an object`);
  return value;
}

/** A text member: a string, or null when missing or null; any other type fails. */
export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a string`);
  return value;
}

/** The strings at `${entry} 1` … `${entry} 4`, each read as `field` of an object or, without field, directly. */
export function readFour(json: JsonObject, entry: 'Image' | 'Section', field?: 'id'): string[] {
  return [1, 2, 3, 4].map((n) => {
    const key = `${entry} ${n}`;
    const value = field === undefined ? json[key] : requireObject(json, key)[field];
    if (typeof value !== 'string') throw new Error(`"${key}" holds no string`);
    return value;
  });
}

/** One decoded story object; anything else fails. */
export function requireStoryObject(json: unknown): JsonObject {
  if (!isObject(json)) throw new Error('A story is not an object');
  return json;
}

/**
 * The records of a list envelope (element 0 of "results"), converted in order. One element that fails
 * fails the whole list.
 */
export function loadRecordList<T>(envelope: unknown, fromJson: (json: unknown) => T): T[] {
  return readListEnvelope(envelope).map((element) => fromJson(element));
}
