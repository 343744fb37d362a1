// Readers of what a request carries: its JSON body, the fields of a JSON object and its query
// values. Each refuses what it cannot read with the backend's 400 "Geçersiz istek.", naming the
// field in the details.
import type { FastifyRequest } from 'fastify';
import { ApiFailure } from './envelope';

export type JsonObject = Record<string, unknown>;

/** The backend's answer to a request it cannot read. */
export function invalidRequest(details?: string): ApiFailure {
  return new ApiFailure(400, 'Geçersiz istek.', details);
}

function mustBe(key: string, what: string): ApiFailure {
  return invalidRequest(`"${key}" ${what} olmalı.`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// Bodies and their fields. An absent field and a null one are the same.

export function objectBody(request: FastifyRequest): JsonObject {
  if (!isObject(request.body)) throw invalidRequest();
  return request.body;
}

/** A body that is a list of objects. */
export function arrayBody(request: FastifyRequest): JsonObject[] {
  const body = request.body;
  if (!Array.isArray(body) || !body.every(isObject)) throw invalidRequest('Bir liste bekleniyordu.');
  return body;
}

export function objectAt(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isObject(value)) throw mustBe(key, 'bir nesne');
  return value;
}

/** A text that is neither absent nor blank; it is returned as sent, untrimmed. */
export function textAt(object: JsonObject, key: string): string {
  const text = optionalTextAt(object, key);
  if (text === null || text.trim() === '') throw invalidRequest(`"${key}" alanı boş olamaz.`);
  return text;
}

export function optionalTextAt(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw mustBe(key, 'bir metin');
  return value;
}

export function intAt(object: JsonObject, key: string): number {
  const value = object[key];
  if (!isInt(value)) throw mustBe(key, 'bir tam sayı');
  return value;
}

export function optionalIntAt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : intAt(object, key);
}

/** A list of integers; absent is the empty list. */
export function intsAt(object: JsonObject, key: string): number[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isInt)) throw mustBe(key, 'bir tam sayı listesi');
  return value;
}

/** An instant, returned as the text that was sent. */
export function instantAt(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw mustBe(key, 'bir tarih');
  return value;
}

// Query values, as the app writes them: "key=" for an always-sent value without one, repeated keys
// for lists. A single value sent more than once counts by its last occurrence.

type Query = Record<string, string | string[] | undefined>;

function queryValues(request: FastifyRequest, key: string): string[] {
  const value = (request.query as Query)[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/** The raw value; undefined when absent, "" when sent empty. */
export function optionalTextQuery(request: FastifyRequest, key: string): string | undefined {
  return queryValues(request, key).at(-1);
}

/** An integer; undefined when absent or empty. */
export function optionalIntQuery(request: FastifyRequest, key: string): number | undefined {
  const raw = optionalTextQuery(request, key);
  if (raw === undefined || raw === '') return undefined;
  if (!/^-?\d+$/.test(raw)) throw mustBe(key, 'bir tam sayı');
  return Number(raw);
}

export function intQuery(request: FastifyRequest, key: string): number {
  const value = optionalIntQuery(request, key);
  if (value === undefined) throw mustBe(key, 'bir tam sayı');
  return value;
}

/** Integers of a repeated key; absent is the empty list. */
export function intListQuery(request: FastifyRequest, key: string): number[] {
  return queryValues(request, key).map((raw) => {
    if (!/^-?\d+$/.test(raw)) throw mustBe(key, 'tam sayı listesi');
    return Number(raw);
  });
}

export function optionalBoolQuery(request: FastifyRequest, key: string): boolean | undefined {
  const raw = optionalTextQuery(request, key);
  if (raw === undefined || raw === '') return undefined;
  if (raw !== 'true' && raw !== 'false') throw mustBe(key, 'true ya da false');
  return raw === 'true';
}

export function optionalInstantQuery(request: FastifyRequest, key: string): Date | undefined {
  const raw = optionalTextQuery(request, key);
  if (raw === undefined || raw === '') return undefined;
  const at = new Date(raw);
  if (Number.isNaN(at.getTime())) throw mustBe(key, 'bir tarih');
  return at;
}

/** The term filter: absent, empty and -1 (all terms) give undefined. */
export function termFilter(request: FastifyRequest, key = 'donemId'): number | undefined {
  const donemId = optionalIntQuery(request, key);
  return donemId === undefined || donemId === -1 ? undefined : donemId;
}
