/*
 * Pages through the device's photos and lets the member tick some of them. Mounting triggers the
 * first page, and reaching the end of the list fetches the next from the stored cursor until the
 * library reports no more or a read fails. Ticks are held here and the full selection is passed to
 * the parent after each change, so the parent never has to merge anything. A refused read goes to
 * the parent, while other failures are alerted here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { photoLibrary } from '../../platform/photoLibrary';
import { isPhotoLibraryAccessRefused } from '../../platform/photoLibrary/accessRefused';
import type { LibraryPhoto } from '../../platform/photoLibrary/types';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoActivityIndicator } from '../VellinoActivityIndicator';
import { VellinoFlatList } from '../VellinoFlatList';
import { VellinoText } from '../VellinoText';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export const photosPerPage = 100;
const columns = 3;
const tileMargin = 5;

export interface PhotoLibraryGridProps {
  /** How many photos may be ticked. */
  maximum: number;
  /** Drawn over each ticked photo. */
  selectedMarker: ImageSourcePropType;
  /** The ticked photos, in the order ticked, after every change. */
  onSelectionChange(selected: LibraryPhoto[]): void;
  /** The member did not allow the library to be read. */
  onAccessRefused(): void;
}

/** The photos of all albums, three to a row, fetched a page at a time as the member scrolls. */
export function PhotoLibraryGrid({
  maximum,
  selectedMarker,
  onSelectionChange,
  onAccessRefused,
}: PhotoLibraryGridProps) {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [selected, setSelected] = useState<LibraryPhoto[]>([]);
  const [hasNextPage, setHasNextPage] = useState(true);
  // Starts true so that the first render shows the spinner instead of "No photos." before the
  // effect has begun loading.
  const [isLoading, setIsLoading] = useState(true);
  // A ref, because moving the cursor needs no re-render and loadNextPage must read the newest
  // value without being rebuilt.
  const cursor = useRef<string | undefined>(undefined);
  // Guards against overlapping loads, which would request the same cursor twice and append the
  // same photos twice.
  const loading = useRef(false);
  const mountedRef = useMountedRef();
  // Reading the callback through a ref keeps it out of loadNextPage's dependencies.
  // PhotosPickerModal passes a new function on each render, which would otherwise rerun the
  // loading effect.
  const refusedRef = useLatest(onAccessRefused);
  // Three tiles share the width left after four margins: at 390 wide, (390 - 5 * 4) / 3 is about
  // 123.3.
  const tileSize = (useWindowDimensions().width - tileMargin * (columns + 1)) / columns;

  const loadNextPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    try {
      const page = await photoLibrary.getPhotos({ first: photosPerPage, after: cursor.current });
      // The member may leave while a page is loading; its result is then dropped without touching
      // state.
      if (!mountedRef.current) return;
      cursor.current = page.endCursor;
      setPhotos((shown) => [...shown, ...page.photos]);
      // An empty page ends the paging even if more is claimed, so the grid cannot keep asking
      // without gaining photos.
      setHasNextPage(page.hasNextPage && page.photos.length > 0);
    } catch (error) {
      if (!mountedRef.current) return;
      // A failure ends paging while the grid stays mounted, which also removes the footer spinner.
      setHasNextPage(false);
      if (isPhotoLibraryAccessRefused(error)) {
        refusedRef.current();
      } else {
        console.log('error loading photos from library', error);
        platformAlert.alert('Error', 'An error occurred. Please try again later.');
      }
    } finally {
      // Released even when unmounted or failed; only the state update depends on still being
      // mounted.
      loading.current = false;
      if (mountedRef.current) setIsLoading(false);
    }
  }, [mountedRef, refusedRef]);

  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  const toggle = (photo: LibraryPhoto) => {
    const isTicked = selected.some((item) => item.id === photo.id);
    // At the limit new ticks are ignored but unticking still works. With maximum 2 and a, b
    // ticked, pressing c does nothing; pressing a leaves [b], and c can then be added as [b, c].
    if (!isTicked && selected.length >= maximum) return;
    const next = isTicked ? selected.filter((item) => item.id !== photo.id) : [...selected, photo];
    setSelected(next);
    // Passes the same array that was just stored, since `selected` still holds the old one until
    // the next render.
    onSelectionChange(next);
  };

  if (photos.length === 0) {
    return (
      <View style={styles.centred}>
        {isLoading ? (
          <VellinoActivityIndicator />
        ) : (
          <VellinoText style={styles.empty}>No photos.</VellinoText>
        )}
      </View>
    );
  }

  return (
    <VellinoFlatList
      data={photos}
      keyExtractor={(photo) => photo.id}
      testID="photo-grid"
      numColumns={columns}
      style={styles.grid}
      onEndReached={() => {
        // The list can report its end again after the last page, so the check stops further
        // requests.
        if (hasNextPage) loadNextPage();
      }}
      ListFooterComponent={hasNextPage ? <VellinoActivityIndicator style={styles.footer} /> : null}
      renderItem={({ item }) => {
        const isTicked = selected.some((photo) => photo.id === item.id);
        return (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={item.filename}
            accessibilityState={{ checked: isTicked }}
            onPress={() => toggle(item)}
            style={[styles.tile, { width: tileSize, height: tileSize }]}
          >
            <Image
              source={{ uri: item.uri }}
              resizeMode="cover"
              resizeMethod="resize"
              style={styles.photo}
            />
            {isTicked ? (
              <Image testID="selected-marker" source={selectedMarker} style={styles.marker} />
            ) : null}
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Tiles carry only left and top margins, so a row of three leaves the fourth margin free at the
 * right edge.
 */
const styles = StyleSheet.create({
  grid: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  tile: {
    marginLeft: tileMargin,
    marginTop: tileMargin,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  marker: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  empty: {
    color: Colors.darkGray,
    fontSize: FontSizes.large,
  },
  footer: {
    paddingVertical: Spacing.large,
  },
});
