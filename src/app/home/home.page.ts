import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  SegmentCustomEvent,
  ToggleCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart, home, menu, people, search as searchIcon, trash } from 'ionicons/icons';

import { AdmobService } from '../ads/admob-service';
import { Hymn } from '../catalogue/hymn';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { afterNextPaint } from '../shared/after-next-paint';
import { ArrowKeys } from '../shared/arrow-keys';
import { HymnPreview } from '../shared/hymn-preview';
import { toggleLanguage } from '../shared/language-toggle';
import { RecentHymns } from '../shared/recent-hymns';
import { SwipeDirective } from '../shared/swipe.directive';
import { nextPaintAfterDrawing, nextTaskAfterDrawing } from '../start-picture/start-drawing';
import { StartPicture } from '../start-picture/start-picture';
import { AboutCard } from './about-card';
import { AlsoFound } from './also-found';
import { AppearDirective } from './appear.directive';
import { ExitRule } from './exit-rule';
import { FavouriteList } from './favourite-list';
import { HomeLanguage } from './home-language';
import { HymnListSearch } from './hymn-list-search';
import { needleOf } from './hymn-search';
import { HymnRow, HymnRowOpener, injectRowHeight } from './hymn-row';
import { LaterParts } from './later-parts';
import { LinksMenuOpener } from './links-menu-opener';
import { ListBoxDirective } from './list-box.directive';
import { RecentStrip } from './recent-strip';
import { panelsOf, Segment, SEGMENTS, SegmentSwitcher } from './segments';
import { StoreReset } from './store-reset';

/** Stands in the list for the heading of the hymns found only in the words. */
const WORDS_HEADING = 'words heading';

/** Made behind the start picture a frame before the rest: about half of the rows in view on a phone. */
const FIRST_ROWS = 7;

const SEGMENT_LOOKS: Record<Segment, { readonly icon: string; readonly label: string }> = {
  home: { icon: 'home', label: 'Home' },
  favourites: { icon: 'heart', label: 'Favourites' },
  about: { icon: 'people', label: 'About' },
};

/** The segment bar's buttons, in the bar's order. */
const SEGMENT_BUTTONS = SEGMENTS.map((value) => ({ value, ...SEGMENT_LOOKS[value] }));

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonToggle,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonFab,
    IonFabButton,
    ScrollingModule,
    HymnRow,
    RecentStrip,
    AboutCard,
    ArrowKeys,
    SwipeDirective,
    AppearDirective,
    ListBoxDirective,
  ],
  providers: [
    HymnListSearch,
    AlsoFound,
    SegmentSwitcher,
    HomeLanguage,
    FavouriteList,
    StoreReset,
    ExitRule,
    LinksMenuOpener,
    LaterParts,
    { provide: HymnRowOpener, useExisting: HomePage },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage
  implements HymnRowOpener, OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave
{
  private readonly navController = inject(NavController);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly segments = inject(SegmentSwitcher);
  private readonly listSearch = inject(HymnListSearch);
  private readonly alsoFound = inject(AlsoFound);
  private readonly language = inject(HomeLanguage);
  private readonly favouriteList = inject(FavouriteList);
  private readonly exitRule = inject(ExitRule);
  private readonly reset = inject(StoreReset);
  private readonly linksMenu = inject(LinksMenuOpener);
  private readonly startPicture = inject(StartPicture);
  private readonly preview = inject(HymnPreview);
  private readonly recent = inject(RecentHymns);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly searchHasFocus = signal(false);

  readonly admobService = inject(AdmobService);
  readonly dataList = this.listSearch.dataList;
  readonly langBoolean = this.language.langBoolean;
  readonly lists = this.favouriteList.lists;
  readonly counter = this.exitRule.counter;
  readonly selected = this.segments.selected;
  protected readonly query = this.listSearch.query;
  protected readonly panels = computed(() => panelsOf(this.selected()));
  protected readonly rowHeight = injectRowHeight();
  protected readonly parts = inject(LaterParts);
  protected readonly wordsHeading = WORDS_HEADING;
  /** The list's own rows, then, under a heading of their own, the hymns found only in the words. */
  protected readonly listRows = computed((): readonly (Hymn | typeof WORDS_HEADING)[] => {
    if (!this.rowsMade()) {
      return this.firstRowsMade() ? this.dataList().slice(0, FIRST_ROWS) : [];
    }
    const more = this.alsoFound.hymns();
    return more.length === 0 ? this.dataList() : [...this.dataList(), WORDS_HEADING, ...more];
  });
  protected readonly ownRows = computed(() => this.dataList().length);
  protected readonly recentHymns = signal<readonly Hymn[]>([]);
  /** Above the list while the search box is focused and empty. */
  protected readonly recentShown = computed(
    () => this.searchHasFocus() && this.query() === '' && this.panels().list && this.recentHymns().length > 0,
  );
  /**
   * The header's controls are made after the rest of the screen has been drawn, behind the start picture,
   * the search box, the language's label and toggle, the menu button, the segment bar and then each of its
   * buttons, each in a frame of its own: made with the screen, they held the start up in one task of
   * 300–600 ms on a slow phone, and a tap on the picture waited for all of it; made a bar at a time, the
   * segment bar alone still took 200–250 ms. Behind the picture, the screen's header is made in a task
   * after the router has shown the page, its content in a task after the header, the list in a task of its
   * own after that, and its rows in frames of their own before the bars, the first few and then the rest.
   */
  protected readonly screenMade = signal(!this.startPicture.standing());
  protected readonly contentMade = signal(this.screenMade());
  protected readonly listMade = signal(this.contentMade());
  private readonly firstRowsMade = signal(this.listMade());
  protected readonly rowsMade = signal(this.firstRowsMade());
  protected readonly topBarMade = signal(false);
  protected readonly languageControlsMade = signal(false);
  protected readonly menuButtonMade = signal(false);
  protected readonly segmentBarMade = signal(false);
  private readonly segmentButtonsMade = signal(0);
  protected readonly segmentButtons = computed(() => SEGMENT_BUTTONS.slice(0, this.segmentButtonsMade()));
  protected readonly segmentBarComplete = computed(
    () => this.segmentButtons().length === SEGMENT_BUTTONS.length,
  );
  private controlsDrawn?: Promise<void>;
  /** The query, as typed, of a search that lists nothing at all. */
  protected readonly nothingFound = computed(() => {
    const query = this.query();
    const listsNothing =
      needleOf(query) !== undefined && this.dataList().length === 0 && this.alsoFound.hymns().length === 0;
    return listsNothing ? query.trim() : undefined;
  });
  /** Hidden while a search finds nothing, so that the screen holds the one line alone. */
  protected readonly listShown = computed(() => this.panels().list && this.nothingFound() === undefined);

  readonly search = viewChild('search', { read: AppearDirective });
  readonly content = viewChild(IonContent);
  readonly list = viewChild('list', { read: ListBoxDirective });
  private readonly recentStrip = viewChild('recentStrip', { read: ElementRef<HTMLElement> });
  private readonly searchBox = viewChild('search', { read: ElementRef<HTMLElement> });

  constructor() {
    addIcons({ search: searchIcon, home, heart, people, menu, trash });
    this.language.readWhenMade();
    this.listSearch.returnToTop.subscribe(() => this.scrollNow());
    this.segments.homeRevealed.subscribe(() => {
      this.scrollNow();
      this.search()?.play();
    });
    // A part whose code could not be fetched is fetched again once it is needed.
    effect(() => {
      const shown = this.panels();
      if (shown.favourites) {
        this.parts.fetchFavourites();
      } else if (shown.about) {
        this.parts.about.fetch();
      }
    });
  }

  ngOnInit(): void {
    this.segments.firstCreation();
  }

  ionViewWillEnter(): void {
    this.aboutToBeShown();
  }

  ionViewDidEnter(): void {
    this.list()?.measure();
    this.startPicture.removeOnceDrawn(
      () => this.segmentBarComplete() && this.list()?.hasRows() === true,
      this.injector,
      this.language.startedUp,
    );
    // The search texts are prepared after the first paint, not before it, and the preview of a tapped
    // hymn is drawn once unseen, so that the first tap costs no more than later ones; the first time, the
    // rows and the header's controls come first, and a hymn the start picture draws meanwhile is painted
    // before each.
    void (this.controlsDrawn ??= this.makeControls())
      .then(() => nextPaintAfterDrawing(this.document.defaultView))
      .then(() => {
        this.listSearch.prepare();
        const first = this.dataList()[0];
        if (first !== undefined) {
          this.preview.warmUp(first);
        }
      });
  }

  ionViewWillLeave(): void {
    this.favouriteList.empty();
    this.exitRule.remove();
  }

  ngOnDestroy(): void {
    this.exitRule.remove();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    this.segments.segmentChanged(event.detail.value);
  }

  nextSegment(): void {
    this.segments.nextSegment();
  }

  preSegment(): void {
    this.segments.preSegment();
  }

  languageToggled(event: ToggleCustomEvent): void {
    toggleLanguage(event, this.language);
  }

  presentPopover(event: Event): void {
    this.linksMenu.presentPopover(event);
  }

  presentToast(): void {
    this.exitRule.presentToast();
  }

  /** Forgets every favourite and the language, and once they are gone starts the screen over on Home. */
  resetIt(): void {
    this.reset.resetIt(() => this.aboutToBeShown());
  }

  initializeItems(): void {
    this.listSearch.initializeItems();
  }

  getItems(text: string): void {
    this.listSearch.getItems(text);
  }

  scrollToTop(): void {
    this.listSearch.scrollToTop();
  }

  protected onSearchInput(event: Event): void {
    this.alsoFound.prepare();
    this.listSearch.changed((event.target as HTMLInputElement).value);
  }

  /** The words search makes its texts once the reader comes to the box, not at the start. */
  protected searchFocused(): void {
    this.recentHymns.set(this.recent.list());
    this.searchHasFocus.set(true);
    this.alsoFound.prepare();
  }

  /** Focus going from the box into the recent strip, or back, keeps the strip. */
  protected searchLeft(event: FocusEvent): void {
    const next = event.relatedTarget;
    const strip = this.recentStrip()?.nativeElement;
    const stays =
      next instanceof Node &&
      (strip?.contains(next) === true || this.searchBox()?.nativeElement.contains(next) === true);
    if (!stays) {
      this.searchHasFocus.set(false);
    }
  }

  /** As a tap on a row: the box gives up its focus, so the phone's keyboard goes. */
  protected openRecent(hymn: Hymn): void {
    (this.document.activeElement as HTMLElement | null)?.blur();
    this.openHymn(hymn);
  }

  /** Enter on a catalogue number opens that hymn, as a tap on its row does; any other text stays listed. */
  protected onSearchEnter(): void {
    const hymn = this.listSearch.numberTyped();
    if (hymn !== undefined) {
      this.openHymn(hymn);
    }
  }

  openHymn(hymn: Hymn): void {
    // The screen is set up beneath the preview, where a forward transition could not be seen.
    this.preview.open(hymn, () =>
      this.navController.navigateForward('/detail/' + hymn.id, { animated: false }),
    );
  }

  protected readonly trackById = (_index: number, hymn: Hymn): string => hymn.id;
  /**
   * A new search result keeps the rows drawn and only rebinds them, so a keystroke rewrites a few texts
   * instead of moving and re-inserting rows; a row opens whichever hymn it shows when tapped.
   */
  protected readonly trackByIndex = (index: number): number => index;

  private aboutToBeShown(): void {
    this.splashScreen.hide().catch(() => undefined);
    this.recentHymns.set(this.recent.list());
    this.segments.segmentChanged('home');
    this.listSearch.clear();
    this.exitRule.install();
    this.favouriteList.rebuild();
    this.language.readWhenShown();
  }

  /** Resolves once the rows and the header's controls have been drawn, and the list measured beneath them. */
  private async makeControls(): Promise<void> {
    // Each is a long render: a hymn the start picture draws for a tap meanwhile is painted first.
    const view = this.document.defaultView;
    if (!this.screenMade()) {
      await nextTaskAfterDrawing(view);
      this.screenMade.set(true);
      await nextTaskAfterDrawing(view);
      this.contentMade.set(true);
    }
    await nextTaskAfterDrawing(view);
    this.listMade.set(true);
    await nextTaskAfterDrawing(view);
    this.firstRowsMade.set(true);
    await nextTaskAfterDrawing(view);
    this.rowsMade.set(true);
    await nextPaintAfterDrawing(view);
    this.topBarMade.set(true);
    await nextPaintAfterDrawing(view);
    this.languageControlsMade.set(true);
    await nextPaintAfterDrawing(view);
    this.menuButtonMade.set(true);
    await nextPaintAfterDrawing(view);
    this.segmentBarMade.set(true);
    for (let made = 1; made <= SEGMENT_BUTTONS.length; made += 1) {
      await nextPaintAfterDrawing(view);
      this.segmentButtonsMade.set(made);
    }
    await afterNextPaint();
    // The header grows with the text size, and the list beneath it shrinks.
    this.list()?.measure();
  }

  private scrollNow(): void {
    void this.content()?.scrollToTop(0);
    // A list not made yet is made at its top.
    this.list()?.toTop();
  }
}
