// An offer's way to its store, shared by the offers list and the offer page: the alternative-store
// modal when the store has one, then the click-out rule with its notice, then either the store
// page (gift-card stores, whose cards are bought there) or the tracked click on the offer.
import { useCallback, useRef, useState } from "react";
import { useSelector } from "react-redux";

import { analytics } from "../../../services/platform/analytics";
import { openStoreLink } from "../../../services/pressCalls";
import { getMemberId } from "../../../state/selectors/member";
import { getOfferCache } from "../../../state/selectors/offers";
import type { IOfferDetail, IOfferItem, StoreId } from "../../../state/types";
import { useClickOut } from "../clickOut";
import { ClickOutNotice, StoreModal } from "../ClickOutModals";
import { isGiftCardStore } from "../../../components/store/descriptionCards";
import type { ScreenNavigation } from "../../../navigation/routes";

export type OfferRecord = IOfferItem | IOfferDetail;

interface INavigation {
  navigate: ScreenNavigation["navigate"];
}

/** The store an offer's click goes to: its alternative when it has one, else its own. */
export function offerTarget(offer: OfferRecord): { targetId: string; hasAlternative: boolean } {
  const store = offer.campaign;
  const alternativeId: StoreId | undefined = store?.alternativeCampaign?.id;
  const hasAlternative = alternativeId !== undefined && alternativeId !== null && String(alternativeId) !== "";
  return { targetId: String(hasAlternative ? alternativeId : (store?.id ?? "")), hasAlternative };
}

export function useOfferClickOut(navigation: INavigation) {
  const held = useSelector(getOfferCache);
  const userId = useSelector(getMemberId);
  const clickOut = useClickOut();
  const [modalOffer, setModalOffer] = useState<OfferRecord | null>(null);
  const modalRef = useRef<OfferRecord | null>(null);

  const showModal = useCallback((offer: OfferRecord | null) => {
    modalRef.current = offer;
    setModalOffer(offer);
  }, []);

  const moveToStore = useCallback(
    (pressed: OfferRecord) => {
      // The newest record of the offer, in case a page landed since the press.
      const offer = held[pressed.id] ?? pressed;
      const { targetId, hasAlternative } = offerTarget(offer);
      if (isGiftCardStore(targetId)) {
        navigation.navigate("StoreDetail", { storeId: targetId });
        return undefined;
      }
      analytics.trackEvent("GoToShop", targetId);
      return openStoreLink(userId, targetId, "offers", offer.id, hasAlternative);
    },
    [held, navigation, userId],
  );

  const check = useCallback(
    (offer: OfferRecord) => {
      clickOut.request({ record: offer.campaign, storeId: offerTarget(offer).targetId, go: () => moveToStore(offer) });
    },
    [clickOut, moveToStore],
  );

  /** "Go to store" on an offer. */
  const start = useCallback(
    (offer: OfferRecord) => {
      if (modalRef.current || clickOut.noticeVisible) return;
      if (offerTarget(offer).hasAlternative) showModal(offer);
      else check(offer);
    },
    [check, clickOut.noticeVisible, showModal],
  );

  /** Closes what the click-out shows; false when nothing was open. */
  const closeOpen = useCallback((): boolean => {
    if (clickOut.noticeVisible) {
      clickOut.dismiss();
      return true;
    }
    if (modalRef.current) {
      showModal(null);
      return true;
    }
    return false;
  }, [clickOut, showModal]);

  const store = modalOffer?.campaign;
  const modals = (
    <>
      {modalOffer ? (
        <StoreModal
          alternativeStoreName={store?.alternativeCampaign?.title}
          closeModel={() => showModal(null)}
          goStore={() => {
            showModal(null);
            check(modalOffer);
          }}
          storeName={store?.title}
        />
      ) : null}
      <ClickOutNotice
        area="offer"
        onDismiss={clickOut.dismiss}
        onPressAccept={clickOut.onPressAccept}
        onPressClose={clickOut.onPressClose}
        visible={clickOut.noticeVisible}
      />
    </>
  );

  return { start, closeOpen, modals };
}
