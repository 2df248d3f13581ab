/*
 * Loads the name and description of one collection and shows them as two editable rows. The
 * route's collection id keys the fetch and is also handed to both rows as the object they change.
 * The rows write nothing back into the screen's state: they get a callback that runs the load
 * again, so what is shown after an edit comes from the server.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { alertTryLater } from './editAlerts';
import { ModelTextPropertyRow } from './ModelTextPropertyRow';
import { getCollectionDetails, trackAction } from '../../core/api/serverApi';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import type { MarkupTextObject } from '../../ui/markup';
import { VellinoScrollView } from '../../ui/VellinoScrollView';

interface CollectionDetails {
  name?: string;
  markup_description?: MarkupTextObject;
}

/**
 * The description is asked for as markup_description but edited under the name description, so the
 * two names must not be merged.
 */
const include = ['markup_description', 'name'];

/** The name and description of one of the member's collections. */
export function EditCollectionScreen({ navigation, route }: MobileScreenProps<'EditCollection'>) {
  // A missing route parameter becomes an empty string, so the calls and rows below get a string
  // id.
  const collectionid = route.params?.collectionid ?? '';
  // Memoised on the id, so the loader keeps its identity between renders until another collection
  // is shown. An absent reply becomes an empty object, which is truthy, so the rows still appear,
  // without text.
  const loadData = useCallback(
    async () =>
      ((await getCollectionDetails<CollectionDetails>(collectionid, include)) ??
        {}) as CollectionDetails,
    [collectionid],
  );
  const collection = useScreenLoad(loadData, {
    navigation,
    errorLog: `error getting collection details ${collectionid}`,
    onError: alertTryLater,
  });

  // Sent without waiting for the reply; it goes out again if the id changes.
  useEffect(() => {
    void trackAction('edit_collection_screen_viewed', { collectionid });
  }, [collectionid]);

  const details = collection.data;
  const reload = () => void collection.reloadAfterChange();
  return (
    <VellinoScrollView
      style={styles.screen}
      contentContainerStyle={details ? styles.content : undefined}
      refreshing={collection.refreshing || collection.isLoading}
      onRefresh={() => void collection.refresh()}
    >
      {details ? (
        <>
          <ModelTextPropertyRow
            displayPropertyName="Name"
            dataStoreName="collections"
            dataObjectid={collectionid}
            dataPropertyName="name"
            text={typeof details.name === 'string' ? details.name : undefined}
            isRequired
            autoCapitalize="words"
            placeholder="Collection name is required"
            navigation={navigation}
            onClose={reload}
          />
          <ModelTextPropertyRow
            displayPropertyName="Description"
            dataStoreName="collections"
            dataObjectid={collectionid}
            dataPropertyName="description"
            markupText={details.markup_description}
            maxLength={250}
            autoCapitalize="sentences"
            placeholder="Add a collection description"
            navigation={navigation}
            onClose={reload}
          />
        </>
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    padding: Spacing.large,
  },
});
