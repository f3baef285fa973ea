/** A picture with the words that stand for it. */
export interface Picture {
  readonly src: string;
  readonly alt: string;
}

/** One person who prepared the hymnal. */
export interface Credit {
  /** With the honorific. */
  readonly name: string;
  readonly role: string;
  readonly portrait: string;
}

export interface AboutContent {
  /** The maker organisation's logo, then the developer's. */
  readonly logos: readonly [Picture, Picture];
  /** Shown as plain text, in this order. */
  readonly contact: {
    readonly phone: string;
    readonly organisationEmail: string;
    readonly developerEmail: string;
  };
  /** Six rows of one, three, two, three, three and one people; a separator follows the third row. */
  readonly creditRows: readonly (readonly Credit[])[];
}

const portrait = (file: string): string => `assets/imgs/about/${file}.svg`;

/** Sample values: the publisher puts the real logos, contacts, names and portraits here. */
export const ABOUT: AboutContent = {
  logos: [
    { src: 'assets/imgs/about/organisation.svg', alt: 'Logo of the diocese' },
    { src: 'assets/imgs/about/developer.svg', alt: 'Logo of the developer' },
  ],
  contact: {
    phone: '+1 202 555 0147',
    organisationEmail: 'hymnal@example.org',
    developerEmail: 'apps@example.com',
  },
  creditRows: [
    [{ name: 'Rt. Rev. Tunde Alabi', role: 'Diocesan', portrait: portrait('tunde-alabi') }],
    [
      { name: 'Ven. Kayode Bamidele', role: 'Media Director', portrait: portrait('kayode-bamidele') },
      { name: 'Rev. Femi Oyelaran', role: 'Youth Director', portrait: portrait('femi-oyelaran') },
      { name: 'Mr. Segun Adewale', role: 'Programmer', portrait: portrait('segun-adewale') },
    ],
    [
      { name: 'Mrs. Bisi Ogunleye', role: 'Quality Control', portrait: portrait('bisi-ogunleye') },
      { name: 'Mr. Dayo Afolabi', role: 'Quality Control', portrait: portrait('dayo-afolabi') },
    ],
    [
      { name: 'Miss Toyin Ajayi', role: 'Media Officer', portrait: portrait('toyin-ajayi') },
      { name: 'Mrs. Funmi Olatunji', role: 'Quality Control', portrait: portrait('funmi-olatunji') },
      { name: 'Mr. Wale Akinola', role: 'Data Analysis', portrait: portrait('wale-akinola') },
    ],
    [
      { name: 'Mrs. Yemi Adebiyi', role: 'Typesetting', portrait: portrait('yemi-adebiyi') },
      { name: 'Mr. Kunle Ogundipe', role: 'Quality Control', portrait: portrait('kunle-ogundipe') },
      { name: 'Mrs. Ronke Adeniran', role: 'Quality Control', portrait: portrait('ronke-adeniran') },
    ],
    [{ name: 'Dr. Gbenga Oladipo', role: 'Music Master', portrait: portrait('gbenga-oladipo') }],
  ],
};
