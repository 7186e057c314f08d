/*
 * Turns the body of an HTTP response into the value a caller expects, or throws when the two do
 * not fit. A body is tested for emptiness, read as text, parsed as JSON and handed to
 * $jsonDecoder, which builds registered records and walks arrays. Two type references steer this:
 * elementType directs the decoding, and resultType decides whether the outcome is accepted. No
 * state is kept between calls.
 */
import { parseJson } from '@/lib/json';
import { Logger } from '@/lib/logging';
import type { HttpResponse } from '@/platform/http-client';
import { responseText } from '@/data/rest/body-text';
import type { ResponseConverter, RestResponse } from '@/data/rest/rest-client';

import { $jsonDecoder } from './json-decoder';
import { intType, textType, type TypeRef } from './types';

const log = Logger.get('JsonSerializableConverter');

/**
 * Matches a whole number written out in full, with an optional minus and surrounding white space.
 * "42", "-7" and "0" match; "5.0", "5e0" and "007" do not. It has no g flag, so test keeps no
 * position from one call to the next.
 */
const INTEGER_TEXT = /^\s*-?(0|[1-9]\d*)\s*$/;

/** Converts 2xx bodies: raw text for text answers, otherwise JSON decoded through the registry. */
export class $JsonSerializableConverter implements ResponseConverter<TypeRef> {
  /**
   * T is not tied to resultType by the signature, so the caller must pass a pair that belongs
   * together. Failures leave as exceptions, not in the error field: a TypeError for a wrong type,
   * or the plain string the decoder throws when a record has no factory, so a handler cannot count
   * on an Error object.
   */
  convertResponse<T>(response: HttpResponse, resultType: TypeRef, elementType: TypeRef): RestResponse<T> {
    // Shared by the three return paths, each of which adds its own body.
    const base = { base: response, status: response.status, error: undefined };
    // An empty body skips the type check, so callers can receive undefined whatever type they
    // asked for. A body of white space has a length above zero and goes on to the steps below.
    if (response.body.length === 0) return { ...base, body: undefined };
    const text = responseText(response);
    // Compared by identity, so only the shared textType object takes this path. It returns before
    // parsing: a body of "abc" written with quotes keeps them, and 123 stays the text 123.
    if (resultType === textType) return { ...base, body: text as T };

    let parsed: unknown;
    // Only the parsing is guarded. Decoding stays outside the try, so its errors reach the caller
    // and are not mistaken for malformed JSON.
    try {
      parsed = parseJson(text);
    } catch (error) {
      log.warning('The response body is not JSON; it is kept as text.', error);
      // The text is still subject to the type check below. An HTML page answered where a record is
      // expected passes through the decoder as a string and then ends in the TypeError, while a
      // result type that accepts strings lets it through.
      parsed = text;
    }
    // Takes the element type because the decoder applies it to each entry of an array. Null
    // entries are dropped on the way, so an array of a record, null and a record decodes to two
    // records; a null that is the whole body comes back as null and is left to the check below.
    const decoded = $jsonDecoder.decode(parsed, elementType);
    // 5.0 parses to the number 5; an integer answer must also have been written as one.
    const integerWritten = resultType !== intType || INTEGER_TEXT.test(text);
    // Both conditions must hold. For an integer answer, 5.0 is refused by the written form even
    // though its parsed value is 5; for other types the text is not examined and resultType alone
    // decides.
    if (!integerWritten || !resultType.is(decoded)) {
      throw new TypeError(`The response body is not of type ${resultType.name}`);
    }
    // The cast has no effect at run time; the check above is what backs it.
    return { ...base, body: decoded as T };
  }
}
