/*
 * Lists the partner companies and starts the chosen one's sign-in. One load supplies the partners
 * together with a token; choosing a row either starts the Tarnholt app login or puts the partner's
 * url in state, which opens CompanyPageModal with that token. useCompanySignInCheck runs beside
 * this and can close the page through closePage. Members whose company is absent go on to the
 * SignIn screen, with hideEnterpriseLogin set.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompanyPageModal } from './CompanyPageModal';
import { initiateTarnholtLogin } from './tarnholtLogin';
import { TermsAgreementText } from './TermsAgreementText';
import { useCompanySignInCheck } from './useCompanySignInCheck';
import { platformAlert } from '../platform/alert';
import { getEnterpriseLoginPartners, trackAction } from '../core/api/serverApi';
import { showGenericError, useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoText } from '../ui/VellinoText';

interface Partner {
  name: string;
  url: string;
}

/**
 * Both values come from one reply, so a refresh replaces the list and the token together.
 */
interface PartnersLoad {
  partners: Partner[];
  mobileAuthToken: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The reply is treated as unknown data: a missing or non-array data gives an empty list, entries
 * that are not objects are dropped, and non-string fields become ''. For example, [null, { name:
 * 'A' }] yields one partner, { name: 'A', url: '' }, which still gets a row.
 */
async function loadPartners(): Promise<PartnersLoad> {
  const reply = await getEnterpriseLoginPartners();
  const data: unknown[] = Array.isArray(reply?.data) ? reply.data : [];
  return {
    partners: data
      .filter(
        (partner): partner is Record<string, unknown> =>
          typeof partner === 'object' && partner !== null,
      )
      .map((partner) => ({ name: text(partner.name), url: text(partner.url) })),
    mobileAuthToken: text(reply?.mobile_auth_token),
  };
}

const showPartnersError = () =>
  platformAlert.alert(
    'Error',
    'An error occurred retrieving the list of companies. Please try again later.',
  );

export function EnterpriseLoginScreen({ navigation }: MobileScreenProps<'EnterpriseLogin'>) {
  const load = useScreenLoad(loadPartners, {
    errorLog: 'Error in getEnterpriseLoginPartners',
    onError: showPartnersError,
  });
  const partners = load.data?.partners ?? [];
  const mobileAuthToken = load.data?.mobileAuthToken ?? '';
  // null means no page is open; a string mounts the modal.
  const [url, setUrl] = useState<string | null>(null);

  // Keeps one identity across renders, so a state change does not hand the sign-in check a new
  // callback.
  const closePage = useCallback(() => setUrl(null), []);
  // Called whether or not a page is open, so a sign-in that completes while only the list shows is
  // noticed too.
  useCompanySignInCheck(closePage);

  useEffect(() => {
    void trackAction('ent_signin_viewed', {});
  }, []);

  // The order matters: the name is tested before the url, so a Tarnholt partner starts the app
  // login even when its url is empty. Another partner without a url gets the generic error instead
  // of an empty page.
  const choosePartner = (index: number) => {
    const partner = partners[index];
    // Covers an index that no longer exists in the current list.
    if (!partner) return;
    if (partner.name.includes('Tarnholt')) {
      void initiateTarnholtLogin();
      return;
    }
    if (!partner.url) {
      showGenericError();
      return;
    }
    setUrl(partner.url);
  };

  // List keys combine index and name, so two partners with the same name stay distinct.
  return (
    <View style={styles.screen}>
      <VellinoFlatList
        data={partners}
        keyExtractor={(partner, index) => `${index}-${partner.name}`}
        refreshing={load.isLoading}
        onRefresh={() => void load.refresh()}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => choosePartner(index)}
          >
            <VellinoText style={styles.name}>{item.name}</VellinoText>
          </Pressable>
        )}
        ListFooterComponent={
          <View>
            <View style={styles.divider} />
            <View style={styles.notListed}>
              <VellinoText allowFontScaling={false} style={styles.notListedText}>
                {"Don't see your company in this list?"}
              </VellinoText>
              <VellinoText
                accessibilityRole="link"
                style={styles.signInLink}
                onPress={() => navigation.push('SignIn', { hideEnterpriseLogin: true })}
              >
                Sign in here
              </VellinoText>
            </View>
          </View>
        }
      />
      <View style={styles.terms}>
        <TermsAgreementText navigation={navigation} />
      </View>
      {url !== null ? (
        <CompanyPageModal url={url} mobileAuthToken={mobileAuthToken} onClose={closePage} />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { padding: Spacing.large, backgroundColor: Colors.white },
  name: { color: Colors.black, fontSize: FontSizes.normal },
  separator: { height: 1, backgroundColor: Colors.lightGray, marginHorizontal: Spacing.large },
  divider: {
    borderBottomColor: Colors.mediumGray,
    borderBottomWidth: 1,
    margin: Spacing.large,
  },
  notListed: { alignItems: 'center', backgroundColor: Colors.white, padding: Spacing.large },
  notListedText: { fontSize: FontSizes.large, textAlign: 'center' },
  signInLink: { fontSize: FontSizes.large, padding: Spacing.medium },
  terms: { margin: Spacing.large },
});
