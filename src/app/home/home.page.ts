import { CdkVirtualScrollViewport, ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonToolbar, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search as searchIcon } from 'ionicons/icons';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { AdmobService } from '../services/admob-service';
import { HymnRow } from './hymn-row';
import { SearchableHymn, searchHymns, toSearchable } from './hymn-search';

/** How long after a change of the search text the list returns to its top. */
export const SCROLL_TO_TOP_DELAY_MS = 200;
export const ROW_HEIGHT_PX = 50;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, ScrollingModule, HymnRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly catalogue = inject(Catalogue);
  private readonly navController = inject(NavController);
  readonly admobService = inject(AdmobService);
  private searchable?: readonly SearchableHymn[];

  readonly rowHeight = ROW_HEIGHT_PX;
  readonly dataList = signal<readonly Hymn[]>([]);
  readonly langBoolean = signal(true);

  readonly search = viewChild.required<ElementRef<HTMLInputElement>>('search');
  readonly content = viewChild.required(IonContent);
  readonly list = viewChild.required(CdkVirtualScrollViewport);

  constructor() {
    addIcons({ search: searchIcon });
  }

  ngOnInit(): void {
    this.clearSearch();
    this.initializeItems();
    this.admobService.ShowBanner();
  }

  ionViewWillEnter(): void {
    this.clearSearch();
  }

  ionViewDidEnter(): void {
    // Inside ion-content the viewport measures nothing until the page is laid out.
    this.list().checkViewportSize();
    // The search texts are prepared after the first paint, not before it.
    setTimeout(() => this.prepareSearch());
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
    setTimeout(() => {
      void this.content().scrollToTop(0);
      this.list().scrollToOffset(0);
    }, SCROLL_TO_TOP_DELAY_MS);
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
    const box = this.search().nativeElement;
    if (box.value !== '') {
      box.value = '';
      this.searchChanged('');
    }
  }

  private searchChanged(text: string): void {
    this.getItems(text);
    this.scrollToTop();
  }
}
