// The second half of the kit in the gallery, as four sections: the bonus card and money, boosted
// rates and the countdown, tabs and small controls, and the profile kit, drawn against one small
// fixed state of their own.
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { Action } from "../../components/Action";
import { BonusBoost } from "../../components/BonusBoost";
import { Button as KitButton } from "../../components/Button";
import { Countdown } from "../../components/Countdown";
import { FAB } from "../../components/FAB";
import { ActionSheet } from "../../components/imageAttachment";
import { BonusBar, BonusMoney, BonusWidget, Money } from "../../components/money";
import {
  AttachmentsList,
  Button,
  ButtonIcon,
  CarouselItem,
  FunctionalButton,
  Input,
  Menu,
  MenuItem,
  ProfileHeader,
  ProgressBar,
  SocialButton,
  SocialShareButton,
  TextArea,
} from "../../components/profile";
import { ReadMore } from "../../components/ReadMore";
import { Switch } from "../../components/Switch";
import { TabBar } from "../../components/TabBar";
import { Label } from "../../components/Label";
import { Title } from "../../components/Title";
import { dayjs } from "../../services/utils/dayjs";
import { setBoost } from "../../state/actions/boost";
import { updateCashback, updateWithdrawals } from "../../state/actions/user";
import { rootReducer } from "../../state/reducers";
import type { IBoostData } from "../../state/types";
import { colors, useTheme } from "../../theme";

/**
 * Fills a new store through the app's own actions and reducers, so the components read state of
 * the shape the reducers make, not a hand-built copy of it.
 */
function buildStore() {
  const store = createStore(rootReducer);
  // The two amounts add up to 15.75, the total that the section test looks for as "15,75".
  // Changing either one means changing the test.
  store.dispatch(updateCashback({ evaluating: 12.5, accepted: 3.25, currency: "EUR" }, "online"));
  // The cast to never switches off the type check on this payload, so the compiler won't notice if
  // the action's expected shape changes.
  store.dispatch(updateWithdrawals({ available: 250, limit: 500 } as never));
  // One factor of 2 for two named campaigns, with a cap of 6 on one of them. For "boosted", 2.5
  // becomes 5. For "capped", 4 doubled would be 8, which is over the cap. The id "plain" is in
  // neither list and so stands for an unboosted rate.
  const boost: IBoostData = {
    boost: [{ factor: 2, global: false, campaigns: [{ id: "boosted" }, { id: "capped" }] }],
    cap: [{ value: 6, campaign: { id: "capped" } }],
  };
  store.dispatch(setBoost(boost));
  return store;
}

/**
 * Lives at module level, so it outlasts any one section: unmounting and mounting again finds the
 * same state, and so does a second test case in the same run.
 */
let shared: ReturnType<typeof buildStore> | undefined;

/** One fixed state for the four sections, made when the first of them draws. */
function galleryStore() {
  // Builds only while shared is undefined; later calls return the first store. Building it here
  // instead of at import keeps the work off until a section is drawn.
  shared ??= buildStore();
  return shared;
}

// A 16 by 16 picture of a head and shoulders, small enough to keep in the file.
const PICTURE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR4nGMIevSfJMQwEBqQAWENmGAEaCA5lEiIB/xgWGkAAEcNeI9pVpTkAAAAAElFTkSuQmCC";

/**
 * Gives a section its padding and its store. Each section has a Provider of its own, but all are
 * handed the same store, so an action dispatched in one is visible in the others.
 */
function Group({ children }: { children: ReactNode }) {
  return (
    <Provider store={galleryStore()}>
      <View style={styles.group}>{children}</View>
    </Provider>
  );
}

/**
 * Differs from the Row in Row.tsx: it centres items vertically and has no side padding, because
 * Group already pads the sides by 16.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The card takes only labels as props; its amounts come from the store that Group provides.
 */
export function BonusSection() {
  // The bar values double as React keys, so they must stay distinct. They run from 0 to 600, past
  // the withdrawal limit of 500 in the store. The money samples take a value over a thousand with
  // three decimals, one below 1, and an ordinary one.
  return (
    <Group>
      <View testID="gallery-bonus-card">
        <BonusWidget
          type="total"
          title="Total bonuses"
          underEvaluationLabel="On consideration:"
          availableLabel="Ready to withdrawal:"
          linkText="See More"
        />
      </View>
      <Row>
        {[0, 125, 400, 600].map((value) => (
          <BonusBar key={value} value={value} />
        ))}
      </Row>
      <Row>
        <Money value={1500.891} currency="€" size="big" />
        <Money value={0.5} currency="€" size="big" isWithdrawal />
        <BonusMoney value={17.75} currency="€" size="big" />
      </Row>
    </Group>
  );
}

/**
 * The ids passed to BonusBoost have to match the campaign ids in buildStore; a changed id would
 * quietly turn a boosted sample into a plain one.
 */
export function BoostSection() {
  // Called above the Provider that Group renders, so the theme has to come from whatever surrounds
  // the section.
  const { themeColor } = useTheme();
  // Held in state so that a redraw does not push the end further away. Opened at 10:00, the
  // countdown runs to 12:00 the next day; 26 hours makes it start with more than a full day left.
  // The text carries no time zone.
  const [expiry] = useState(() => dayjs().add(26, "hour").format("YYYY-MM-DD HH:mm:ss"));
  return (
    <Group>
      <View testID="gallery-boosted-rates">
        <Row>
          <BonusBoost amount={2.5} unit="%" id="plain" />
          <BonusBoost amount={2.5} unit="%" id="boosted" />
          <BonusBoost amount={4} unit="%" id="capped" textStyle={{ fontSize: 15 }} />
        </Row>
        <Row>
          {["boosted", "capped"].map((id) => (
            <View key={id} style={[styles.logo, { backgroundColor: themeColor.forgroundColor }]}>
              <Label style={styles.logoText}>{id}</Label>
              <BonusBoost amount={4} unit="%" id={id} boostType="icon" />
            </View>
          ))}
          <Title>
            Ends in <Countdown date={expiry} onContdownFinish={() => {}} />
          </Title>
        </Row>
      </View>
    </Group>
  );
}

/**
 * The tabs and the switches are given no state from here, just their starting values. The section
 * itself tracks nothing but whether the action sheet is open.
 */
export function ControlsSection() {
  // Set to true by the Options button and back to false by closing or applying. Note that onApply
  // returns a function: calling onApply alone leaves the sheet open, and it is the returned
  // function that closes it.
  const [sheet, setSheet] = useState(false);
  // The first action item has no onPress while the other two do, so both kinds of row are on view.
  return (
    <Group>
      <TabBar>
        <TabBar.Item title="Gift">
          <Label style={styles.tabContent}>Gift card content</Label>
        </TabBar.Item>
        <TabBar.Item title="Description">
          <Label style={styles.tabContent}>Description content</Label>
        </TabBar.Item>
      </TabBar>
      <Row>
        <Switch defaultValue accessibilityLabel="Followed stores" />
        <Switch accessibilityLabel="Donate to charity" />
        <KitButton label="Options" size="small" bordered color="navy" onPress={() => setSheet(true)} />
      </Row>
      <ReadMore numberOfLines={2} renderTruncatedFooter={() => null} renderRevealedFooter={() => null}>
        A voucher description long enough to be cut after two lines, so that the rest stays hidden until the member
        opens it; the footer the caller draws would open it.
      </ReadMore>
      <View style={styles.fabBox}>
        <FAB onPress={() => {}} />
      </View>
      <ActionSheet
        actionItems={[
          { id: 1, label: "Add a picture" },
          { id: 2, label: "Take a photo", onPress: () => {} },
          { id: 3, label: "Choose from the library", onPress: () => {} },
        ]}
        onCancel={() => {}}
      />
      <View style={styles.actionBox}>
        <Action
          show={sheet}
          options={[
            { id: "sort", icon: "Filter", label: "Sort" },
            { id: "share", icon: "Share", label: "Share", color: colors.redDark },
          ]}
          onApply={() => () => setSheet(false)}
          onClose={() => setSheet(false)}
        />
      </View>
    </Group>
  );
}

/**
 * Draws the profile parts from literal values. Both the header and the attachment list use the
 * embedded PICTURE, so neither needs the network.
 */
export function ProfileKitSection() {
  // Used once, for the attachment list: dark mode gives it a transparent background, while light
  // mode passes undefined and leaves the component's own style alone.
  const { mode } = useTheme();
  // Made anew at each render, so the expiry is three hours after the latest render, unlike the
  // countdown in BoostSection, which is held in state.
  const boost = {
    bonus_boost: 1.5,
    boost_expire: dayjs().add(3, "hour").format("YYYY-MM-DD HH:mm:ss"),
    boost_store_count: 4,
  };
  // ProgressBar receives its text and its percentage separately, and nothing here ties them: 3/4
  // goes with 75 and 1/4 with 25, so edit them in pairs.
  return (
    <Group>
      <View testID="gallery-profile-rows">
        <ProfileHeader
          userName="Anna Virtanen"
          userEmail="anna@example.test"
          userIdText={104233}
          image={{ uri: PICTURE }}
          isBoosted
        />
        <Row>
          <CarouselItem full>
            <FunctionalButton id="help" label="Help" iconName="Comments" color="greenLight" showNotification />
          </CarouselItem>
          <CarouselItem full>
            <FunctionalButton id="refer" label="Refer a friend" iconName="Addfriends" color="blue" />
          </CarouselItem>
          <CarouselItem full>
            <FunctionalButton id="boost" label="Bonus boost" iconName="ActiveBonusboost" boost={boost} />
          </CarouselItem>
        </Row>
        <Menu>
          <MenuItem text="Settings" isHeader />
          <MenuItem text="Edit profile" onPress={() => {}} />
          <MenuItem text="E-mail newsletters">
            <Switch defaultValue accessibilityLabel="E-mail newsletters" />
          </MenuItem>
          <MenuItem text="Log out" color="red" onPress={() => {}} />
        </Menu>
        <Row>
          <SocialButton service="facebook" toggled />
          <SocialButton service="odnoklassniki" toggled />
          <SocialButton service="vkontakte" />
          <SocialButton service="mailru" />
          <SocialButton service="yandex" toggled />
        </Row>
        <Row>
          {["Vk", "Facebook", "Whatsapp", "Insta", "Share"].map((name) => (
            <SocialShareButton key={name} name={name} />
          ))}
        </Row>
      </View>
      <ProgressBar title="Invited users" value="3/4" percentage={75} />
      <ProgressBar title="Active users" value="1/4" percentage={25} />
      <Row>
        <AttachmentsList data={PICTURE} style={mode === "dark" ? { backgroundColor: colors.transparent } : undefined} />
        <ButtonIcon bgColor={colors.white} />
      </Row>
      <Row>
        <Button
          ButtonText="Send"
          height={40}
          fontSize={15}
          fontWeight="bold"
          textcolor={colors.white}
          buttoncolor={colors.peachColor}
          bordercolorstyle={colors.peachColor}
        />
      </Row>
      <Input placeholder="Order number" />
      <View style={styles.gap} />
      <Input isDateField placeholder="Date of purchase" />
      <View style={styles.gap} />
      <TextArea placeholder="Comment" style={{ height: 80 }} />
    </Group>
  );
}

/**
 * actionBox has no height, so the action sheet takes up no room in the column whether open or
 * closed. fabBox does the opposite and reserves 90 for the floating button.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 12, paddingVertical: 6 },
  logo: { width: 80, height: 60, borderRadius: 8, justifyContent: "flex-end" },
  logoText: { fontSize: 10, textAlign: "center" },
  tabContent: { padding: 12 },
  fabBox: { height: 90 },
  actionBox: { height: 0 },
  gap: { height: 8 },
});
