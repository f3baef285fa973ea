import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import {
  AnimationController,
  IonButton,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToggle,
  IonToolbar,
  NavController,
  PopoverController,
  SegmentCustomEvent,
  ToastController,
  ToggleCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { heart, home, menu, people, search as searchIcon, trash } from 'ionicons/icons';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { ModalPage } from '../links-menu/modal.page';
import { APP_EXIT } from '../platform/app-exit';
import { BACK_BUTTON } from '../platform/back-button';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { SwipeDirective } from '../shared/swipe.directive';
import { AdmobService } from '../ads/admob-service';
import { DeviceStorage } from '../store/device-storage';
import { AboutCard } from './about-card';
import { ExitRule } from './exit-rule';
import { FavouriteList } from './favourite-list';
import { HomeLanguage } from './home-language';
import { HymnRow } from './hymn-row';
import { SearchableHymn, searchHymns, toSearchable } from './hymn-search';
import { panelsOf, SegmentSwitcher } from './segments';

/** How long after a change of the search text the list returns to its top. */
export const SCROLL_TO_TOP_DELAY_MS = 200;
export const ROW_HEIGHT_PX = 50;
const EXIT_TOAST = 'Press Again to Exit';
const TOAST_MS = 1000;
/** The search box's appear animation. */
const APPEAR_MS = 300;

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
    SwipeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  private readonly catalogue = inject(Catalogue);
  private readonly navController = inject(NavController);
  private readonly popoverController = inject(PopoverController);
  private readonly toastController = inject(ToastController);
  private readonly animationController = inject(AnimationController);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly appExit = inject(APP_EXIT);
  private readonly storage = inject(DeviceStorage);
  readonly admobService = inject(AdmobService);
  private searchable?: readonly SearchableHymn[];

  readonly rowHeight = ROW_HEIGHT_PX;
  readonly dataList = signal<readonly Hymn[]>([]);
  readonly langBoolean = signal(true);
  readonly lists = signal<readonly Hymn[]>([]);
  readonly counter = signal(0);

  private readonly segments = new SegmentSwitcher(this.admobService, {
    resetList: () => {
      this.clearSearch();
      this.initializeItems();
    },
    revealList: () => {
      this.scrollNow();
      this.playSearchAppear();
    },
  });
  readonly selected = this.segments.selected;
  readonly panels = computed(() => panelsOf(this.selected()));
  private readonly language = new HomeLanguage(this.langBoolean, this.storage);
  private readonly favouriteList = new FavouriteList(this.lists, this.storage);
  private readonly exitRule = new ExitRule(this.counter, inject(BACK_BUTTON), {
    presentToast: () => this.presentToast(),
    exit: () => this.appExit.exitApp().catch(() => undefined),
  });

  readonly search = viewChild.required<ElementRef<HTMLElement>>('search');
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('searchInput');
  readonly content = viewChild.required(IonContent);
  readonly list = viewChild.required<CdkVirtualScrollViewport>('list');
  private readonly favouritesList = viewChild.required<CdkVirtualScrollViewport>('favouritesList');

  constructor() {
    addIcons({ search: searchIcon, home, heart, people, menu, trash });
    this.language.readWhenMade();
    // A list box measures nothing while hidden: measure the one just shown.
    afterRenderEffect(() => {
      const shown = this.panels();
      if (shown.favourites) {
        this.favouritesList().checkViewportSize();
      } else if (shown.list) {
        this.list().checkViewportSize();
      }
    });
  }

  ngOnInit(): void {
    this.segments.firstCreation();
  }

  ionViewWillEnter(): void {
    this.splashScreen.hide().catch(() => undefined);
    this.segments.segmentChanged('home');
    this.clearSearch();
    this.exitRule.install();
    this.favouriteList.rebuild();
    this.language.readWhenShown();
  }

  ionViewDidEnter(): void {
    // Inside ion-content the viewport measures nothing until the page is laid out.
    this.list().checkViewportSize();
    // The search texts are prepared after the first paint, not before it.
    setTimeout(() => this.prepareSearch());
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
    this.language.toggled(event.detail.checked);
  }

  presentPopover(event: Event): void {
    void this.popoverController
      .create({ component: ModalPage, event, translucent: true, animated: true, mode: 'md' })
      .then((popover) => popover.present());
  }

  presentToast(): void {
    void this.toastController
      .create({ message: EXIT_TOAST, duration: TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present());
  }

  /** Forgets every favourite and the language, and starts the screen over on Home. */
  resetIt(): void {
    this.storage.clear().catch(() => undefined);
    this.favouriteList.empty();
    this.ionViewWillEnter();
  }

  initializeItems(): void {
    this.dataList.set(this.catalogue.all());
  }

  getItems(text: string): void {
    this.initializeItems();
    this.dataList.set(searchHymns(this.dataList(), this.prepareSearch(), text));
  }

  /** Every call has its own timer: fast typing returns to the top once per keystroke. */
  scrollToTop(): void {
    setTimeout(() => this.scrollNow(), SCROLL_TO_TOP_DELAY_MS);
  }

  onSearchInput(event: Event): void {
    this.searchChanged((event.target as HTMLInputElement).value);
  }

  openHymn(hymn: Hymn): void {
    void this.navController.navigateForward('/detail/' + hymn.id);
  }

  readonly trackById = (_index: number, hymn: Hymn): string => hymn.id;

  private prepareSearch(): readonly SearchableHymn[] {
    return (this.searchable ??= this.catalogue.all().map(toSearchable));
  }

  /** Clearing counts as a change of the text only when the box held some. */
  private clearSearch(): void {
    const box = this.searchInput().nativeElement;
    if (box.value !== '') {
      box.value = '';
      this.searchChanged('');
    }
  }

  private searchChanged(text: string): void {
    this.getItems(text);
    this.scrollToTop();
  }

  private scrollNow(): void {
    void this.content().scrollToTop(0);
    this.list().scrollToOffset(0);
  }

  /** Grows from nothing on all three axes while fading in, at an even pace. */
  private playSearchAppear(): void {
    const appear = this.animationController
      .create()
      .addElement(this.search().nativeElement)
      .duration(APPEAR_MS)
      .easing('linear')
      .fromTo('transform', 'scale3d(0, 0, 0)', 'scale3d(1, 1, 1)')
      .fromTo('opacity', '0', '1');
    void appear.play().then(() => appear.destroy());
  }
}
