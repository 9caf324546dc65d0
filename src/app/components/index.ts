import { FiltroListaPipe } from '../pipes/filtro-lista.pipe';
import { LimpiaHtmlPipe } from '../pipes/limpia-html.pipe';
import { ListaPipe } from '../pipes/lista.pipe';
import { AddButtonComponent } from './add-button.component';
import { ChipComponent } from './chip.component';
import { ExpanderComponent } from './expander.component';
import { FactComponent } from './fact.component';
import { HtmlDirective } from './html.directive';
import { LongListComponent } from './long-list.component';
import { PageComponent } from './page/page.component';
import { RequestCardComponent } from './request-card.component';
import { RowMenuComponent } from './row-menu.component';
import { SearchBarComponent } from './search-bar.component';
import { SkeletonComponent } from './skeleton.component';

/** What detail pages are made of, for their `imports`. */
export const DETAIL_PAGE = [
  ChipComponent,
  FactComponent,
  HtmlDirective,
  LimpiaHtmlPipe,
  ListaPipe,
  PageComponent,
  RequestCardComponent,
  RowMenuComponent,
  SkeletonComponent,
] as const;

/** The same, for list pages. */
export const LIST_PAGE = [
  DETAIL_PAGE,
  AddButtonComponent,
  ExpanderComponent,
  FiltroListaPipe,
  LongListComponent,
  SearchBarComponent,
] as const;
