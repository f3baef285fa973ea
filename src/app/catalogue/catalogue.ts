import { Injectable } from '@angular/core';

import { Hymn } from './hymn';
import { positionOfId } from './hymn-number';

const CATALOGUE_URL = 'assets/catalogue.json';

/** The whole hymnal, loaded once before the first screen and read-only from then on. */
@Injectable({ providedIn: 'root' })
export class Catalogue {
  private hymns: readonly Hymn[] = [];

  async load(url = CATALOGUE_URL): Promise<void> {
    const response = await fetch(url);
    if (!response.ok) {
      throw new Error(`catalogue ${url}: HTTP ${response.status}`);
    }
    this.use((await response.json()) as Hymn[]);
  }

  /** Takes the records as they are and freezes them, so no screen can change what another one shows. */
  use(records: Hymn[]): void {
    for (const record of records) {
      Object.freeze(record);
    }
    this.hymns = Object.freeze(records);
  }

  /** Every hymn, in number order. */
  all(): readonly Hymn[] {
    return this.hymns;
  }

  /** The record at a position from 0 to count − 1; nothing outside. */
  at(position: number): Hymn | undefined {
    return Number.isInteger(position) && position >= 0 ? this.hymns[position] : undefined;
  }

  /** The record whose `id` is the given number text, as a route carries it. */
  byId(id: string): Hymn | undefined {
    const position = positionOfId(id);
    return position === undefined ? undefined : this.at(position);
  }

  get count(): number {
    return this.hymns.length;
  }
}
