import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRange,
  IonToggle,
  IonToolbar,
  NavController,
  RangeCustomEvent,
  ToastController,
  ToggleCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  caretDownOutline,
  caretUpOutline,
  heart,
  home,
  shareSocial,
  stopCircleOutline,
} from 'ionicons/icons';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { STORE_LISTING } from '../config/store-listing';
import { SHARE } from '../platform/share';
import { SwipeDirective } from '../shared/swipe.directive';
import { AdmobService } from '../ads/admob-service';
import { BACKGROUND_KEY, favouriteKey, TEXT_COLOR_KEY } from '../store/keys';
import { DeviceStorage } from '../store/device-storage';
import { FavouriteMark } from './favourite-mark';
import { nextOffset, prevOffset, shownPosition, START_OFFSET } from './hymn-position';
import { HymnTextView } from './hymn-text-view';
import { LanguageFlag } from './language-flag';
import { LastStanza } from './last-stanza';
import { shareMessage } from './share-message';
import * as textSize from './text-size';

const TOAST_MS = 1000;
const LAST_STANZA_ON = '#ce3423';
const LAST_STANZA_OFF = 'rgb(0, 0, 0)';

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
    HymnTextView,
    SwipeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements AfterViewInit, ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly catalogue = inject(Catalogue);
  private readonly store = inject(DeviceStorage);
  private readonly navController = inject(NavController);
  private readonly toastController = inject(ToastController);
  private readonly sharePort = inject(SHARE);
  readonly admobService = inject(AdmobService);

  /** The number the screen was opened with; the route guard lets only catalogue numbers through. */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly pase = signal(1);
  private readonly language = new LanguageFlag(this.store);
  readonly langBoolean = this.language.value;
  readonly font = signal(textSize.START_FONT);
  readonly x = signal(START_OFFSET);
  readonly list = computed(() => this.hymnAt(shownPosition(Number(this.id), this.x())));
  /** Relative to the document's base, the app's root, whatever the route. */
  readonly song = computed(() => 'assets/music/hymn' + this.list().id + '.mp3');
  readonly background = signal<string | undefined>(undefined);
  readonly textColor = signal<string | undefined>(undefined);
  readonly key = computed(() => favouriteKey(this.list().id));
  private readonly favourite = new FavouriteMark(this.store, (message) => this.toast(message));
  readonly color = this.favourite.color;
  readonly favText = this.favourite.label;
  readonly lastStanza = new LastStanza();

  readonly english = computed(() => this.langBoolean() === true);
  readonly title = computed(() => (this.english() ? this.list().ename : this.list().name).toUpperCase());
  readonly text = computed(() => (this.english() ? this.list().eng : this.list().yor));
  /** The number, metre and season chips are black unless a text colour is stored. */
  readonly chipColor = computed(() => this.textColor() ?? 'black');
  readonly lastColor = computed(() => (this.lastStanza.on() ? LAST_STANZA_ON : LAST_STANZA_OFF));

  private readonly player = viewChild.required<ElementRef<HTMLAudioElement>>('player');
  private songFrame = 0;
  private songTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ caretDownOutline, caretUpOutline, heart, home, shareSocial, stopCircleOutline });
    this.language.readFirst();
  }

  ngAfterViewInit(): void {
    this.player().nativeElement.playbackRate = this.pase();
    this.loadSong();
    this.readColor(BACKGROUND_KEY, this.background);
    this.readColor(TEXT_COLOR_KEY, this.textColor);
  }

  ionViewWillEnter(): void {
    this.favourite.read(this.key());
    this.language.readAgain();
  }

  ionViewWillLeave(): void {
    this.stopTune();
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this.songFrame);
    clearTimeout(this.songTimer);
    this.stopTune();
  }

  next(): void {
    this.moveTo(nextOffset(Number(this.id), this.x(), this.catalogue.count));
  }

  prev(): void {
    this.moveTo(prevOffset(Number(this.id), this.x()));
  }

  up(): void {
    this.font.update(textSize.up);
  }

  down(): void {
    this.font.update(textSize.down);
  }

  home(): void {
    void this.navController.navigateBack('/home', { animationDirection: 'back' });
  }

  languageToggled(event: ToggleCustomEvent): void {
    this.language.toggled(event.detail.checked);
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

  /** The slider reports a move both while dragging and on release; only a new value counts. */
  paseChanged(event: RangeCustomEvent): void {
    const value = event.detail.value;
    if (typeof value === 'number' && value !== this.pase()) {
      this.pase.set(value);
      this.playMusic();
    }
  }

  playMusic(): void {
    this.player().nativeElement.playbackRate = this.pase();
  }

  endSong(): void {
    this.lastStanza.tap(this.player().nativeElement);
  }

  /** At either end of the catalogue the hymn stays; the swipe still asks for an interstitial. */
  private moveTo(x: number | undefined): void {
    if (x !== undefined) {
      this.x.set(x);
      this.player().nativeElement.pause();
      this.loadSong();
      this.favourite.read(this.key());
    }
    this.admobService.ShowInterstitial();
  }

  /** Loading a recording redraws the player's controls, so it waits until the hymn shown has been drawn. */
  private loadSong(): void {
    cancelAnimationFrame(this.songFrame);
    clearTimeout(this.songTimer);
    this.songFrame = requestAnimationFrame(() => {
      this.songTimer = setTimeout(() => {
        const player = this.player().nativeElement;
        const rate = player.playbackRate;
        player.src = this.song();
        // A new source resets the rate to the default; a change of hymn keeps the one in force.
        player.playbackRate = rate;
      });
    });
  }

  private stopTune(): void {
    this.player().nativeElement.pause();
    this.lastStanza.dispose();
  }

  private readColor(key: string, into: WritableSignal<string | undefined>): void {
    this.store.get(key).then(
      (value) => {
        if (typeof value === 'string') {
          into.set(value);
        }
      },
      () => undefined,
    );
  }

  private toast(message: string): void {
    this.toastController
      .create({ message, duration: TOAST_MS, position: 'bottom' })
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  private hymnAt(position: number): Hymn {
    const hymn = this.catalogue.at(position);
    if (hymn === undefined) {
      throw new Error(`no hymn at catalogue position ${position}`);
    }
    return hymn;
  }
}
