// Refer a friend: the member's referral link (copied on a tap, shared to apps), the referral
// statistic (or, when it never came, a way to try again) and the programme rules.
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import { pressReach } from "../../components/touchTarget";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Label } from "../../components/Label";
import { LoadFailed } from "../../components/LoadFailed";
import { Loading } from "../../components/Loading";
import { ProgressBar, SocialShareButton } from "../../components/profile";
import { Spacer } from "../../components/Spacer";
import { Title } from "../../components/Title";
import { appBrand, appConfig } from "../../config";
import { t } from "../../i18n";
import { analytics } from "../../services/platform/analytics";
import { copyText } from "../../services/platform/clipboard";
import { shareLink, shareToApp } from "../../services/platform/share";
import { createShortLink } from "../../services/platform/shortLink";
import * as vk from "../../services/platform/vkontakte";
import { shareUrlFilter } from "../../services/utils/shareUrlFilter";
import { addNotification, toogleDisplayMenu } from "../../state/actions/core";
import { getStatistic } from "../../state/actions/refer";
import { getLoad, listView } from "../../state/selectors/loads";
import type { RootState } from "../../state/store";
import { helpers, space, themedStyles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { referRows } from "./profileRules";

interface Props {
  navigation: { goBack: () => void };
}

/**
 * Fixed when the module loads, as is the list of share buttons built from it below.
 */
const IS_DUROKEL = appConfig.currentAppCountry === appBrand.DUROKEL;
const selectRecipients = (state: RootState) => state.refer.recipients;
/**
 * A member without a profile yields an empty string, so the id never reaches the link or the
 * statistic request as undefined.
 */
const selectUserId = (state: RootState) => state.user.profile?.id ?? "";
const selectLoad = (state: RootState) => getLoad(state, "referStatistic");
/**
 * Fits t to the two-argument form that referRows takes, which lets the rules be tested without the
 * translations.
 */
const translate = (key: string, fallback: string) => t(key, { defaultValue: fallback });

type ShareName = "Vk" | "Facebook" | "Whatsapp" | "Insta" | "Share";
/**
 * The array order is the order of the buttons on screen; Vk comes first, and only for the DUROKEL
 * brand.
 */
const SHARES: ShareName[] = IS_DUROKEL
  ? ["Vk", "Facebook", "Whatsapp", "Insta", "Share"]
  : ["Facebook", "Whatsapp", "Insta", "Share"];

/**
 * Opening the screen makes the link first and then asks for the statistic; the answer is read back
 * from the store as recipients, turned into rows and drawn as bars. The link lives in local state
 * only, and copying, sharing and the caption all read it from there.
 */
export function ReferScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const recipients = useSelector(selectRecipients);
  const userId = useSelector(selectUserId);
  const load = useSelector(selectLoad);
  const styles = useStyles();
  const [referelUrl, setReferelUrl] = useState("");
  const [showRules, setShowRules] = useState(false);
  const scroll = useRef<ScrollView>(null);
  useBackPress(navigation);

  useEffect(() => {
    // The link may settle after the screen has closed. The flag keeps the late answer from setting
    // local state; the analytics call and the dispatches below are not held back by it.
    let live = true;
    vk.initialize(appConfig.vkApiKey);
    // Serves twice: as an option of the short link and as the fallback when making one fails.
    // Member 42 gives the query "?r=42" to the filter.
    const desktopUrl = shareUrlFilter(`?r=${userId}`);
    const made = createShortLink(
      {
        identifier: "canonicalIdentifier",
        title: t("profile_settings_refer.refer_title", { defaultValue: "Tarvello" }),
        description: t("profile_settings_refer.refer_description", {
          defaultValue:
            "Join Tarvello and start earning cashback on all your online purchases. You get 5€ bonus for joing through this link!",
        }),
        metadata: { referringUserId: String(userId) },
        listOnDevice: true,
      },
      { channel: "RNApp", feature: "share", desktopUrl },
    )
      // Without a short link the desktop address is the member's link.
      .catch(() => desktopUrl);
    // Runs after a failure too, since the catch has already turned it into desktopUrl. The
    // statistic is therefore requested whether or not a short link could be made, but not before
    // that is settled.
    made.then((url) => {
      analytics.logContentView("Refer View", "Profile", "profile");
      dispatch(toogleDisplayMenu(false));
      dispatch(getStatistic(userId));
      if (live) setReferelUrl(url);
    });
    return () => {
      live = false;
      dispatch(toogleDisplayMenu(false));
    };
    // Once per opening: the link is made anew on every visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notice waits for copyText, so a rejected copy announces nothing. Both a tap on the link
  // and a share that ends as "copied" come through here.
  const copy = async () => {
    await copyText(referelUrl);
    dispatch(
      addNotification(t("profile_settings_refer.link_coppied", { defaultValue: "Your link is copied." }), "notice"),
    );
  };

  // Three routes: Vk needs a login before it can post, Share goes through the general shareLink,
  // and the remaining names go straight to one app.
  const onShare = (name: ShareName) => {
    const content = { title: "", message: "", url: referelUrl };
    if (name === "Vk") {
      // Nothing is shared unless the login resolves to a truthy value; a refusal ends quietly. The
      // void marks a promise that is deliberately not awaited.
      void vk.login(["wall", "photos"]).then((granted) => {
        if (granted) return vk.shareLink({ linkUrl: referelUrl, description: "", linkText: "" });
      });
    } else if (name === "Share") {
      // A result of "copied" is followed by copy(), which writes the link and shows the same
      // notice as a tap on it. Other results need no further step.
      void shareLink(content).then((result) => {
        if (result === "copied") void copy();
      });
    } else {
      // The last arm catches whatever is neither Facebook nor Whatsapp, which today is just Insta.
      // A new share name needs its own arm or branch, or it would open instagram.
      void shareToApp(name === "Facebook" ? "facebook" : name === "Whatsapp" ? "whatsapp" : "instagram", content);
    }
  };

  // The scroll is put off with a zero timeout so that React can first lay out the opened rules;
  // scrolling at once would work with the old, shorter content. It also runs on closing, and the
  // optional call covers a screen already gone by then.
  const toggleRules = () => {
    setShowRules((open) => !open);
    setTimeout(() => scroll.current?.scrollTo({ y: 200, animated: true }), 0);
  };

  // The first entry's amount is the whole for all rows: amounts 10 and 4 read "10/10" and "4/10".
  // Anything but an array gives no rows.
  const rows = referRows(recipients, translate);
  // Chosen from whether there are rows and from the load's state. The bars are drawn from rows
  // alone, whatever the view, and a retry asks only for the statistic, leaving the link as it is.
  const view = listView(rows.length > 0, load);

  return (
    <Container style={styles.screen} ground="surface">
      <Header
        title={t("profile_settings_refer.title", { defaultValue: "Refer a friend" })}
        fullTitle
        containerStyle={styles.header}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <ScrollView ref={scroll}>
        <View style={styles.section}>
          <Label tone="text">
            {t("profile_settings_refer.description", {
              defaultValue:
                "Refer your friends at tarvello.com and you will get <sum of bonuses> per every active friend, who will get his first cashback from 40 RUB!",
            })}
          </Label>
          <Title variant="lead" style={styles.heading}>
            {t("profile_settings_refer.referel_link_title", { defaultValue: "Your refferal link" })}
          </Title>
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={t("profile_settings_refer.copy_link", {
              defaultValue: "Copy your link {{link}}",
              link: referelUrl,
            })}
          >
            <View style={pressReach} />
            <Label variant="caption">{referelUrl}</Label>
          </Pressable>
          <View style={styles.shares}>
            {SHARES.map((name) => (
              <SocialShareButton key={name} name={name} onPress={() => onShare(name)} />
            ))}
          </View>
        </View>
        <View style={[styles.section, styles.statistic]}>
          <Title variant="lead" style={styles.heading}>
            {t("profile_settings_refer.statistics_title")}
          </Title>
          {view === "loading" ? <Loading size={30} /> : null}
          {view === "failed" ? <LoadFailed onRetry={() => dispatch(getStatistic(userId))} /> : null}
          {rows.map((row) => (
            <View key={row.key} style={styles.bar}>
              <ProgressBar title={row.label} value={row.value} percentage={row.percentage} />
            </View>
          ))}
        </View>
        <View style={styles.section}>
          <Label onPress={toggleRules} tone="link">
            {t("profile_settings_refer.program_rules")}
          </Label>
          {showRules ? <Label style={styles.rules}>{t("profile_settings_refer.referral_program_rules")}</Label> : null}
          <Spacer height={20} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default ReferScreen;

const useStyles = themedStyles((c) => ({
  screen: { flex: 1 },
  header: { borderBottomWidth: 0.5, borderBottomColor: c.border },
  section: { paddingHorizontal: helpers.INDENT_SMALL, paddingVertical: space.l },
  heading: { textAlign: "left", marginTop: space.m, marginBottom: space.s },
  shares: { flexDirection: "row", justifyContent: "space-around", marginTop: space.l },
  statistic: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: c.border },
  bar: { marginTop: space.m },
  rules: { marginTop: space.s },
}));
