import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  OnDestroy,
  OnInit,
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
import { ArrowKeys } from '../shared/arrow-keys';
import { HymnPreview } from '../shared/hymn-preview';
import { toggleLanguage } from '../shared/language-toggle';
import { SwipeDirective } from '../shared/swipe.directive';
import { StartPicture } from '../start-picture/start-picture';
import { AboutCard } from './about-card';
import { AppearDirective } from './appear.directive';
import { ExitRule } from './exit-rule';
import { FavouriteList } from './favourite-list';
import { HomeLanguage } from './home-language';
import { HymnListSearch } from './hymn-list-search';
import { HymnRow, injectRowHeight } from './hymn-row';
import { LinksMenuOpener } from './links-menu-opener';
import { ListBoxDirective } from './list-box.directive';
import { panelsOf, SegmentSwitcher } from './segments';
import { StoreReset } from './store-reset';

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
    AboutCard,
    ArrowKeys,
    SwipeDirective,
    AppearDirective,
    ListBoxDirective,
  ],
  providers: [
    HymnListSearch,
    SegmentSwitcher,
    HomeLanguage,
    FavouriteList,
    StoreReset,
    ExitRule,
    LinksMenuOpener,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly navController = inject(NavController);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly segments = inject(SegmentSwitcher);
  private readonly listSearch = inject(HymnListSearch);
  private readonly language = inject(HomeLanguage);
  private readonly favouriteList = inject(FavouriteList);
  private readonly exitRule = inject(ExitRule);
  private readonly reset = inject(StoreReset);
  private readonly linksMenu = inject(LinksMenuOpener);
  private readonly startPicture = inject(StartPicture);
  private readonly preview = inject(HymnPreview);
  private readonly injector = inject(Injector);

  readonly admobService = inject(AdmobService);
  readonly dataList = this.listSearch.dataList;
  readonly langBoolean = this.language.langBoolean;
  readonly lists = this.favouriteList.lists;
  readonly counter = this.exitRule.counter;
  readonly selected = this.segments.selected;
  protected readonly query = this.listSearch.query;
  protected readonly panels = computed(() => panelsOf(this.selected()));
  protected readonly rowHeight = injectRowHeight();

  readonly search = viewChild.required('search', { read: AppearDirective });
  readonly content = viewChild.required(IonContent);
  readonly list = viewChild.required('list', { read: ListBoxDirective });

  constructor() {
    addIcons({ search: searchIcon, home, heart, people, menu, trash });
    this.language.readWhenMade();
    this.listSearch.returnToTop.subscribe(() => this.scrollNow());
    this.segments.homeRevealed.subscribe(() => {
      this.scrollNow();
      this.search().play();
    });
  }

  ngOnInit(): void {
    this.segments.firstCreation();
  }

  ionViewWillEnter(): void {
    this.aboutToBeShown();
  }

  ionViewDidEnter(): void {
    this.list().measure();
    this.startPicture.removeOnceDrawn(() => this.list().hasRows(), this.injector);
    // The search texts are prepared after the first paint, not before it, and the preview of a tapped
    // hymn is drawn once unseen, so that the first tap costs no more than later ones.
    setTimeout(() => {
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
    this.listSearch.changed((event.target as HTMLInputElement).value);
  }

  /** Enter on a catalogue number opens that hymn, as a tap on its row does; any other text stays listed. */
  protected onSearchEnter(): void {
    const hymn = this.listSearch.numberTyped();
    if (hymn !== undefined) {
      this.openHymn(hymn);
    }
  }

  protected openHymn(hymn: Hymn): void {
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
    this.segments.segmentChanged('home');
    this.listSearch.clear();
    this.exitRule.install();
    this.favouriteList.rebuild();
    this.language.readWhenShown();
  }

  private scrollNow(): void {
    void this.content().scrollToTop(0);
    this.list().toTop();
  }
}
