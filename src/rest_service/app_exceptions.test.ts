/*
 * Pins the full text of each concrete failure, so a changed prefix, even its trailing space,
 * breaks a case.
 */
import { describe, expect, it } from 'vitest';
import {
  AppException,
  BadRequestException,
  FetchDataException,
  UnauthorisedException,
} from './app_exceptions.ts';

describe('the service layer failures', () => {
  it.each([
    [new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
    [new BadRequestException('{"a":1}'), 'Invalid Request: {"a":1}'],
    [new UnauthorisedException('denied'), 'Unauthorised: denied'],
  ])('%s reads as its prefix and message', (exception, text) => {
    expect(exception).toBeInstanceOf(AppException);
    // String() goes through the toString override; Error's own would put the class name first.
    expect(String(exception)).toBe(text);
  });
});
