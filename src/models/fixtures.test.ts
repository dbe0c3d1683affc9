/*
 * Runs each indexed fixture through its record, narrowing the body to one member where the index
 * names one, and separately compares the index keys with the directory listing, so a failure there
 * lists the missing names.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { readFixture } from './core/testing';
import { fixtureIndex, fixtureRecord } from './fixture_index';

const names = Object.keys(fixtureIndex).sort();

describe('fake back-end fixtures parse with the app records', () => {
  test.each(names)('%s', (name) => {
    const { record, member } = fixtureRecord(fixtureIndex[name]);
    const body = readFixture(name) as Record<string, unknown>;
    expect(() => record.fromJson(member ? body[member] : body)).not.toThrow();
  });

  test('every indexed fixture file exists', () => {
    const files = new Set(readdirSync(join(__dirname, '..', '..', 'fake-backend', 'fixtures')));
    expect(names.filter((n) => !files.has(`${n}.json`))).toEqual([]);
  });
});
