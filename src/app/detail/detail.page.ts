import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  RangeCustomEvent,
  ToggleCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  caretDownOutline,
  caretUpOutline,
  ellipsisHorizontal,
  heart,
  home,
  language,
  mailOutline,
  shareSocial,
  stopCircleOutline,
} from 'ionicons/icons';

import { AdmobService } from '../ads/admob-service';
import { STORE_LISTING } from '../config/store-listing';
import { KEEP_AWAKE } from '../platform/keep-awake';
import { SHARE } from '../platform/share';
import { afterNextPaint } from '../shared/after-next-paint';
import { nextTaskAfterDrawing } from '../start-picture/start-drawing';
import { StartPicture } from '../start-picture/start-picture';
import { ArrowKeys } from '../shared/arrow-keys';
import { HymnPreview } from '../shared/hymn-preview';
import { nextRender } from '../shared/next-render';
import { HistoryBack } from '../history-back';
import { toggleLanguage } from '../shared/language-toggle';
import { RecentHymns } from '../shared/recent-hymns';
import { SwipeDirective } from '../shared/swipe.directive';
import { favouriteKey } from '../store/keys';
import { BilingualText } from './bilingual-text';
import { BothLanguages } from './both-languages';
import { ClampedText } from './clamped-text';
import { FavouriteMark, HOME_BUTTON_ID } from './favourite-mark';
import { HistoryBackButton } from './history-back-button';
import { HymnBackButton } from './hymn-back-button';
import { HymnLanguage } from './hymn-language';
import { HymnNavigation } from './hymn-navigation';
import { HymnText } from './hymn-text';
import { LanguagesShown } from './mistake-report';
import { MistakeReporter } from './mistake-reporter';
import { ScreenColours } from './screen-colours';
import { shareMessage } from './share-message';
import { SpeedText } from './speed-text';
import { TextSize } from './hymn-text-size';
import { TunePlayer } from './tune-player';

/** #ce3423 and black in the light look; the dark look has its own pair (global styles). */
const LAST_STANZA_ON = 'var(--app-last-stanza-on)';
const LAST_STANZA_OFF = 'var(--app-last-stanza-off)';

@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonToggle,
    IonContent,
    IonChip,
    IonLabel,
    IonIcon,
    IonRange,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    HymnText,
    BilingualText,
    ClampedText,
    HistoryBackButton,
    ArrowKeys,
    SpeedText,
    SwipeDirective,
  ],
  providers: [
    HymnLanguage,
    FavouriteMark,
    ScreenColours,
    TunePlayer,
    HymnBackButton,
    BothLanguages,
    MistakeReporter,
    TextSize,
    HymnNavigation,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements AfterViewInit, ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly navController = inject(NavController);
  private readonly sharePort = inject(SHARE);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly language = inject(HymnLanguage);
  private readonly favourite = inject(FavouriteMark);
  private readonly colours = inject(ScreenColours);
  private readonly tune = inject(TunePlayer);
  private readonly backButton = inject(HymnBackButton);
  private readonly preview = inject(HymnPreview);
  private readonly recent = inject(RecentHymns);
  private readonly both = inject(BothLanguages);
  private readonly mistakes = inject(MistakeReporter);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private actionsOpen = false;
  private readonly history = inject(HistoryBack);
  private readonly textSize = inject(TextSize);
  private readonly navigation = inject(HymnNavigation);
  readonly admobService = inject(AdmobService);

  /** The number the screen was opened with; the route guard lets only catalogue numbers through. */
  readonly id = input.required<string>();
  readonly pase = this.tune.pase;
  readonly langBoolean = this.language.langBoolean;
  readonly font = this.textSize.font;
  readonly x = this.navigation.x;
  readonly list = this.navigation.hymn;
  /** Relative to the document's base, the app's root, whatever the route. */
  readonly song = computed(() => 'assets/music/hymn' + this.list().id + '.mp3');
  readonly background = this.colours.background;
  readonly textColor = this.colours.textColor;
  readonly key = computed(() => favouriteKey(this.list().id));
  readonly color = this.favourite.color;
  readonly favText = this.favourite.label;

  protected readonly lastStanzaOn = this.tune.lastStanzaOn;
  protected readonly tuneUnavailableOffline = this.tune.unavailableOffline;
  protected readonly homeButtonId = HOME_BUTTON_ID;
  protected readonly english = computed(() => this.langBoolean() === true);
  protected readonly title = computed(() =>
    (this.english() ? this.list().ename : this.list().name).toUpperCase(),
  );
  protected readonly text = computed(() => (this.english() ? this.list().eng : this.list().yor));
  protected readonly bothLanguages = this.both.shown;
  private readonly languagesShown = computed((): LanguagesShown =>
    this.bothLanguages() ? 'both' : this.english() ? 'en' : 'yo',
  );
  protected readonly metre = computed(() => this.navigation.settledHymn().meter);
  protected readonly lastColor = computed(() => (this.lastStanzaOn() ? LAST_STANZA_ON : LAST_STANZA_OFF));
  /**
   * Behind the hymn that the start picture drew for a hymn's address, the screen's header is made in a task
   * after the router has shown the page, and its content in a task after the header: made at once, the
   * three were the start's longest task.
   */
  protected readonly screenMade = signal(!inject(StartPicture).hymnStanding());
  protected readonly contentMade = signal(this.screenMade());
  /**
   * The speed, heart, text size and share controls, then the two round buttons, are made a frame each after
   * the hymn's text, behind the preview that covers the screen until all are drawn: made at once, the
   * screen was one task of 500–600 ms at 4× CPU, and whatever the reader did next waited for all of it.
   */
  protected readonly controlsMade = signal(false);
  protected readonly buttonsMade = signal(false);
  private controlsDrawn: Promise<void> = Promise.resolve();

  private readonly player = viewChild.required<ElementRef<HTMLAudioElement>>('player');
  private readonly main = viewChild.required<ElementRef<HTMLElement>>('main');
  private readonly stanza = viewChild.required('stanza', { read: ElementRef<HTMLElement> });

  constructor() {
    addIcons({
      caretDownOutline,
      caretUpOutline,
      ellipsisHorizontal,
      heart,
      home,
      language,
      mailOutline,
      shareSocial,
      stopCircleOutline,
    });
    this.language.readWhenMade();
    this.navigation.open(this.id);
    this.navigation.moved.subscribe(() => this.tune.change(this.song()));
    this.navigation.settled.subscribe(() => this.favourite.read(this.key()));
  }

  ngAfterViewInit(): void {
    this.colours.read();
    this.controlsDrawn = this.makeScreen();
  }

  /** The screen stays awake from now until it is left: hymns are read in church. */
  ionViewWillEnter(): void {
    this.recent.opened(this.list().id);
    this.favourite.read(this.key());
    this.language.readWhenShown();
    this.backButton.install(() => this.home());
    this.keepAwake.hold();
  }

  /** The preview drawn at the tap gives way; the next one puts its text where this screen has it. */
  ionViewDidEnter(): void {
    const top = (element: ElementRef<HTMLElement>) => element.nativeElement.getBoundingClientRect().top;
    void this.controlsDrawn.then(() => this.preview.shownBeneath(top(this.stanza()) - top(this.main())));
  }

  /** The hymn a reader swiped on to is the one to come back to. */
  ionViewWillLeave(): void {
    this.recent.opened(this.list().id);
    this.tune.stop();
    this.backButton.remove();
    this.keepAwake.release();
  }

  ngOnDestroy(): void {
    this.backButton.remove();
    this.keepAwake.release();
  }

  next(): void {
    this.navigation.next();
  }

  prev(): void {
    this.navigation.prev();
  }

  up(): void {
    this.textSize.larger();
  }

  down(): void {
    this.textSize.smaller();
  }

  /** Back through the browser's history where home lies beneath, so that a visit leaves no entry behind. */
  home(): void {
    if (this.history.isBeneath('/home')) {
      this.history.stepBack();
      return;
    }
    void this.navController.navigateBack('/home', { animationDirection: 'back' });
  }

  languageToggled(event: ToggleCustomEvent): void {
    toggleLanguage(event, this.language);
  }

  addFav(): void {
    this.admobService.ShowInterstitial();
    this.favourite.tap(this.key(), this.list());
  }

  share(): void {
    const text = shareMessage(this.list(), this.english());
    this.admobService.ShowInterstitial();
    this.sharePort.share({ text, url: STORE_LISTING }).catch(() => undefined);
  }

  /** Both languages together, and the report of a mistake, in a sheet; one sheet however fast the taps. */
  protected moreActions(): void {
    if (this.actionsOpen) {
      return;
    }
    this.actionsOpen = true;
    const hymn = this.list();
    import('./hymn-actions-sheet')
      .then(({ presentHymnActions }) =>
        presentHymnActions(this.environmentInjector, {
          hymnId: hymn.id,
          bothLanguages: this.bothLanguages(),
          switchLanguages: () => this.both.toggle(),
          reportMistake: () => this.mistakes.report(hymn, this.languagesShown()),
        }),
      )
      .catch(() => undefined)
      .finally(() => (this.actionsOpen = false));
  }

  private async makeScreen(): Promise<void> {
    if (!this.screenMade()) {
      const view = this.document.defaultView;
      await nextTaskAfterDrawing(view);
      this.screenMade.set(true);
      await nextTaskAfterDrawing(view);
      this.contentMade.set(true);
      await nextRender(this.injector);
    }
    this.tune.attach(this.player().nativeElement, this.song());
    await afterNextPaint();
    this.controlsMade.set(true);
    await afterNextPaint();
    this.buttonsMade.set(true);
    await afterNextPaint();
  }

  paseChanged(event: RangeCustomEvent): void {
    this.tune.paseChanged(event.detail.value);
  }

  playMusic(): void {
    this.tune.playMusic();
  }

  endSong(): void {
    this.tune.endSong();
  }
}
