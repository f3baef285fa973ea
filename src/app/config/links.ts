import { APP_ID } from './app-id';

/** A tile of the links menu: an app of the publisher, started when installed, else shown in the store. */
export interface AppTile {
  /** The app's package id in the Play Store, in dotted reverse-domain form. */
  readonly packageId: string;
  readonly icon: string;
  /** Two short lines under the icon. */
  readonly label: readonly [string, string];
}

export interface GivingAccount {
  readonly bankLogo: string;
  /** Ten digits. */
  readonly accountNumber: string;
  readonly bank: string;
  readonly holder: string;
}

export interface Links {
  /** Four tiles, then two: the liturgy apps, Bible study and devotional; this app and another hymnal. */
  readonly appRows: readonly [readonly AppTile[], readonly AppTile[]];
  readonly developer: {
    /** In capitals: the header of the contact items. */
    readonly name: string;
    readonly email: string;
    /** A host name; the site is opened at its root over https. */
    readonly website: string;
    /** International form with a leading "+". */
    readonly chatNumber: string;
  };
  /** WhatsApp's click-to-chat address. */
  readonly chatAddress: string;
  /** The publisher's address for mistakes in the words of a hymn, which the hymn screen writes to. */
  readonly corrections: string;
  readonly social: {
    readonly facebook: string;
    /** The channel's featured tab. */
    readonly youtube: string;
    /** Asked for in English. */
    readonly twitter: string;
  };
  readonly giving: readonly GivingAccount[];
}

const DEVELOPER = 'Sample Apps Studio';

/** Sample values: the publisher puts the real apps, contacts, pages and accounts here. */
export const LINKS: Links = {
  appRows: [
    [
      {
        packageId: 'org.example.liturgy',
        icon: 'assets/imgs/apps/liturgy.svg',
        label: ['Order of', 'Service'],
      },
      {
        packageId: 'org.example.liturgy.daily',
        icon: 'assets/imgs/apps/daily-liturgy.svg',
        label: ['Daily', 'Office'],
      },
      {
        packageId: 'org.example.biblestudy',
        icon: 'assets/imgs/apps/bible-study.svg',
        label: ['Bible', 'Study'],
      },
      {
        packageId: 'org.example.devotional',
        icon: 'assets/imgs/apps/devotional.svg',
        label: ['Daily', 'Devotion'],
      },
    ],
    [
      { packageId: APP_ID, icon: 'assets/imgs/icon.png', label: ['Orin', 'Hymnal'] },
      {
        packageId: 'org.example.gospelhymns',
        icon: 'assets/imgs/apps/gospel-hymns.svg',
        label: ['Gospel', 'Hymns'],
      },
    ],
  ],
  developer: {
    name: DEVELOPER.toUpperCase(),
    email: 'apps@example.com',
    website: 'www.example.com',
    chatNumber: '+12025550143',
  },
  chatAddress: 'https://api.whatsapp.com/send',
  corrections: 'corrections@example.org',
  social: {
    facebook: 'https://www.facebook.com/SampleHymnalPublisher',
    youtube: 'https://www.youtube.com/@SampleHymnalPublisher/featured',
    twitter: 'https://twitter.com/SampleHymnal?lang=en',
  },
  giving: [
    {
      bankLogo: 'assets/imgs/banks/example-national.svg',
      accountNumber: '0123456789',
      bank: 'Example National Bank',
      holder: DEVELOPER,
    },
    {
      bankLogo: 'assets/imgs/banks/sample-trust.svg',
      accountNumber: '9876543210',
      bank: 'Sample Trust Bank',
      holder: DEVELOPER,
    },
  ],
};
