import { Injectable } from '@angular/core';

import { nextTask } from '../shared/next-task';
import { allSteps, Steps, stepsInTasks } from '../shared/steps';
import { takeData } from '../start-picture/early-data';
import { CATALOGUE_URL, fetchCatalogue } from './catalogue-file';
import { Hymn } from './hymn';
import { positionOfId } from './hymn-number';
import { placingHymns } from './hymn-records';
import { PACKED_PER_TASK, packWhenIdle } from './pack-when-idle';
import { PackedTexts } from './packed-texts';
import { storingHymns } from './stored-hymns';

/** The whole hymnal, loaded once before the first screen and read-only from then on. */
@Injectable({ providedIn: 'root' })
export class Catalogue {
  /** Hymn n at position n − 1; a position whose record could not be shown is empty. */
  private positions: readonly (Hymn | undefined)[] = [];
  private hymns: readonly Hymn[] = [];
  /** The English texts, in position order: only a shown, shared or stored hymn reads one. */
  private english = new PackedTexts([], PACKED_PER_TASK);

  /** Rejects when the data cannot be fetched, read, or holds no hymn that can be shown. */
  async load(url = CATALOGUE_URL): Promise<void> {
    // The start picture's script fetches the file while the app's scripts load, and parses it once for both.
    const data = await (takeData(globalThis.window, url) ?? fetchCatalogue(url));
    // Taken in tasks of their own, not in the app's start-up task: a tap on the start picture comes between.
    await nextTask();
    await stepsInTasks(this.taking(data));
    // Packed in one go, 6 000 English texts would hold the start up for 100–200 ms on a slow phone.
    packWhenIdle(this.english);
  }

  /**
   * Takes the records the app can show, each at the position its number gives, as frozen copies, so no
   * screen can change what another one shows.
   */
  use(data: unknown): void {
    allSteps(this.taking(data));
  }

  private *taking(data: unknown): Steps<void> {
    const found = yield* placingHymns(data);
    if (found === undefined) {
      throw new Error('the catalogue holds no hymn that can be shown');
    }
    yield;
    const { hymns: positions, english } = yield* storingHymns(found);
    this.english = english;
    this.positions = Object.freeze(positions);
    this.hymns = Object.freeze(positions.filter((record) => record !== undefined));
  }

  /** Whether there is anything to show: false when the catalogue could not be loaded. */
  get available(): boolean {
    return this.hymns.length > 0;
  }

  /** Every hymn, in number order. */
  all(): readonly Hymn[] {
    return this.hymns;
  }

  /** The record at a position from 0 to count − 1; nothing outside, nor where a record was left out. */
  at(position: number): Hymn | undefined {
    return Number.isInteger(position) && position >= 0 ? this.positions[position] : undefined;
  }

  /** The record whose `id` is the given number text, as a route carries it. */
  byId(id: string): Hymn | undefined {
    const position = positionOfId(id);
    return position === undefined ? undefined : this.at(position);
  }

  /** The number of positions, the empty ones included. */
  get count(): number {
    return this.positions.length;
  }
}
