import { Timestamp, type DocumentData, type DocumentSnapshot, type StoredValue } from '../../../platform/store/types';
import { documentIdOf } from './documentId';

/** A document to read: a snapshot, or its path with its fields (undefined when it does not exist). */
export type DocumentSource = DocumentSnapshot | { readonly path: string; readonly data: DocumentData | undefined };

/** A stored field that does not hold what its reader needs. */
export class DocumentReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentReadError';
  }
}

/** What a reader made of one document: its value, or why it could not be read. */
export type Read<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: Error };

export function attemptRead<T>(read: () => T): Read<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

type FieldMap = { readonly [field: string]: StoredValue };

function isMap(value: StoredValue): value is FieldMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp);
}

/**
 * Reads the fields of one document (or of a map inside it) with the store's
 * presence rules: an absent field reads like null; a defaulted field gives its
 * default for null; a required field must hold a non-null value of its type.
 * Every failure names the document path and the field.
 */
export class FieldReader {
  readonly path: string;
  readonly id: string;
  private readonly fields: FieldMap;

  constructor(
    source: DocumentSource,
    /** Prefix of nested field names in messages, e.g. "items[2]." */
    private readonly prefix = '',
    fields?: FieldMap,
  ) {
    this.path = 'ref' in source ? source.ref.path : source.path;
    this.id = documentIdOf(source);
    this.fields = fields ?? ('ref' in source ? source.data() : source.data) ?? {};
  }

  /** The raw value, null when absent. */
  raw(field: string): StoredValue {
    return this.fields[field] ?? null;
  }

  fail(field: string, expected: string): never {
    throw new DocumentReadError(`${this.path}: field "${this.prefix}${field}" must be ${expected}`);
  }

  private typed<T extends StoredValue>(field: string, expected: string, accepts: (v: StoredValue) => v is T): T | null {
    const value = this.raw(field);
    if (value === null) return null;
    if (!accepts(value)) this.fail(field, expected);
    return value;
  }

  string(field: string, fallback = ''): string {
    return this.optionalString(field) ?? fallback;
  }

  /** The text, or "" when the field holds anything else: for showing what a document holds without failing on it. */
  textIfAny(field: string): string {
    const value = this.raw(field);
    return typeof value === 'string' ? value : '';
  }

  optionalString(field: string): string | null {
    return this.typed(field, 'a string', (v): v is string => typeof v === 'string');
  }

  requiredString(field: string): string {
    return this.optionalString(field) ?? this.fail(field, 'a string');
  }

  /** Integers only: a JavaScript number with `Number.isInteger`. */
  optionalInteger(field: string): number | null {
    return this.typed(field, 'an integer', (v): v is number => Number.isInteger(v));
  }

  integer(field: string, fallback = 0): number {
    return this.optionalInteger(field) ?? fallback;
  }

  requiredInteger(field: string): number {
    return this.optionalInteger(field) ?? this.fail(field, 'an integer');
  }

  /** Any number, integer or floating point (one type in JavaScript). */
  optionalNumber(field: string): number | null {
    return this.typed(field, 'a number', (v): v is number => typeof v === 'number');
  }

  number(field: string, fallback = 0): number {
    return this.optionalNumber(field) ?? fallback;
  }

  requiredNumber(field: string): number {
    return this.optionalNumber(field) ?? this.fail(field, 'a number');
  }

  boolean(field: string, fallback = false): boolean {
    return this.typed(field, 'a boolean', (v): v is boolean => typeof v === 'boolean') ?? fallback;
  }

  optionalList(field: string): readonly StoredValue[] | null {
    return this.typed(field, 'a list', (v): v is StoredValue[] => Array.isArray(v));
  }

  list(field: string): readonly StoredValue[] {
    return this.optionalList(field) ?? [];
  }

  requiredList(field: string): readonly StoredValue[] {
    return this.optionalList(field) ?? this.fail(field, 'a list');
  }

  /** A list whose elements must all be strings. */
  stringList(field: string, required = false): string[] {
    const values = required ? this.requiredList(field) : this.list(field);
    return values.map((value, index) => (typeof value === 'string' ? value : this.fail(`${field}[${index}]`, 'a string')));
  }

  optionalMap(field: string): FieldReader | null {
    const value = this.typed(field, 'a map', isMap);
    return value === null ? null : this.nested(`${field}.`, value);
  }

  /** The map, or null when the field is missing or holds anything else. */
  mapIfAny(field: string): FieldReader | null {
    const value = this.raw(field);
    return isMap(value) ? this.nested(`${field}.`, value) : null;
  }

  map(field: string): FieldReader {
    return this.optionalMap(field) ?? this.nested(`${field}.`, {});
  }

  /** A reader for a map element of a list field, e.g. one order item. */
  listElement(field: string, index: number, value: StoredValue): FieldReader {
    const name = `${field}[${index}]`;
    if (!isMap(value)) this.fail(name, 'a map');
    return this.nested(`${name}.`, value);
  }

  private nested(prefix: string, fields: FieldMap): FieldReader {
    return new FieldReader({ path: this.path, data: undefined }, this.prefix + prefix, fields);
  }
}

/**
 * The text form of a stored value, as shown for size labels and searched in names.
 * JavaScript keeps no distinct double type: a double stored as 100.0 arrives as
 * the number 100 and its text form is "100" (a platform that keeps 100.0 distinct
 * would print "100.0").
 */
export function textForm(value: StoredValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Timestamp) return `Timestamp(seconds=${value.seconds}, nanoseconds=${value.nanoseconds})`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, inner]) => `${key}: ${textForm(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

const WHOLE_DECIMAL = /^[+-]?\d+$/;

/**
 * The integer whose text form the value has, 0 when that text is not a whole
 * decimal number: 100 and "100" give 100; "12.5", "abc" and null give 0.
 * A double stored as 100.0 arrives as 100 and gives 100 (see `textForm`).
 */
export function integerFromText(value: StoredValue): number {
  const text = textForm(value);
  return WHOLE_DECIMAL.test(text) ? Number(text) : 0;
}
