/*
 * Pins the order of the rules in getErrorContent with a table of statuses and error codes. Some
 * rows pair a code with a status that would match another rule, to show which one wins; others sit
 * on the edges 399, 400, 499 and 500.
 */
import { type ErrorCode, ErrorCodes } from '@/api/RequestError';

import { getErrorContent } from './getErrorContent';

// Echoing the key shows which text each rule picks without tying the test to the wording.
const t = (key: string) => key;

describe('getErrorContent', () => {
  // A row holds its name, the status, the error code and the expected keys in the order title,
  // description, button text. Only the name is used in the test title.
  it.each<[string, number | undefined, ErrorCode, [string, string, string]]>([
    [
      'NETWORK without a status',
      undefined,
      ErrorCodes.ERROR_NETWORK,
      ['failure', 'checkInternet', 'retry'],
    ],
    [
      'NETWORK beats a status',
      404,
      ErrorCodes.ERROR_NETWORK,
      ['failure', 'checkInternet', 'retry'],
    ],
    ['TIMEOUT', undefined, ErrorCodes.ERROR_TIMEOUT, ['failure', 'failToGetInformation', 'retry']],
    [
      'TIMEOUT beats a server status',
      503,
      ErrorCodes.ERROR_TIMEOUT,
      ['failure', 'failToGetInformation', 'retry'],
    ],
    ['404', 404, ErrorCodes.ERROR_NOT_OK, ['notFound', 'informationNotFound', 'back']],
    [
      '400, the lower end',
      400,
      ErrorCodes.ERROR_NO_JSON,
      ['notFound', 'informationNotFound', 'back'],
    ],
    [
      '499, the upper end',
      499,
      ErrorCodes.ERROR_NOT_OK,
      ['notFound', 'informationNotFound', 'back'],
    ],
    [
      '500, the lower end',
      500,
      ErrorCodes.ERROR_NOT_OK,
      ['failure', 'failToGetInformation', 'back'],
    ],
    ['503', 503, ErrorCodes.ERROR_NO_JSON, ['failure', 'failToGetInformation', 'back']],
    [
      '200 with a broken body',
      200,
      ErrorCodes.ERROR_COULD_NOT_PARSE,
      ['failure', 'failToGetInformation', 'retry'],
    ],
    ['399', 399, ErrorCodes.ERROR_NOT_OK, ['failure', 'failToGetInformation', 'retry']],
    [
      'absent status',
      undefined,
      ErrorCodes.ERROR_NOT_OK,
      ['failure', 'failToGetInformation', 'retry'],
    ],
  ])('%s', (_name, statusCode, errorCode, [title, description, buttonText]) => {
    // Compares the whole object, so a further field with a defined value would fail as well as a
    // wrong text.
    expect(getErrorContent(t, statusCode, errorCode)).toEqual({ title, description, buttonText });
  });
});
