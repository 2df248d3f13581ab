/*
 * Binds the generic row list to each kind of card. Each wrapper passes its props through, sets the
 * card width, and draws a record with the matching card. Navigation reaches the cards through the
 * wrapper's closure, because the row list hands over only the record and its placement.
 */
import { CollectionCard } from '../cards/CollectionCard';
import type {
  BasicUserRecord,
  TvCollectionCardRecord,
  TvSeriesCardRecord,
  TvVideoCardRecord,
} from '../cards/records';
import { SeriesCard } from '../cards/SeriesCard';
import { UserCard } from '../cards/UserCard';
import { VideoCard } from '../cards/VideoCard';
import { RowList } from './RowList';
import type { RowListProps } from './RowList';

export interface VideoListViewProps extends RowListProps<TvVideoCardRecord> {
  onVideoCardSelect?: (video: TvVideoCardRecord) => void;
}

/**
 * The select callback is taken out of the props, since it belongs to the card and not to the list.
 */
export function VideoListView({ onVideoCardSelect, ...props }: VideoListViewProps) {
  return (
    <RowList
      {...props}
      cardWidth={220}
      renderCard={(video, placement) => (
        <VideoCard
          video={video}
          navigation={props.navigation}
          onVideoCardSelect={onVideoCardSelect}
          {...placement}
        />
      )}
    />
  );
}

/**
 * The placement is spread last, so the list's autofocus and styles apply. Passing props.autofocus
 * to the card instead would make each card ask for the focus.
 */
export function SeriesListView(props: RowListProps<TvSeriesCardRecord>) {
  return (
    <RowList
      {...props}
      cardWidth={260}
      renderCard={(series, placement) => (
        <SeriesCard series={series} navigation={props.navigation} {...placement} />
      )}
    />
  );
}

/**
 * The width of 260 applies only when listViewProps sets horizontal; a vertical list leaves it out.
 */
export function CollectionListView(props: RowListProps<TvCollectionCardRecord>) {
  return (
    <RowList
      {...props}
      cardWidth={260}
      renderCard={(collection, placement) => (
        <CollectionCard collection={collection} navigation={props.navigation} {...placement} />
      )}
    />
  );
}

/**
 * Takes the basic user record, the type its card is drawn from; a horizontal row makes these cards
 * 275 wide, the widest of the four.
 */
export function UserListView(props: RowListProps<BasicUserRecord>) {
  return (
    <RowList
      {...props}
      cardWidth={275}
      renderCard={(user, placement) => (
        <UserCard user={user} navigation={props.navigation} {...placement} />
      )}
    />
  );
}
