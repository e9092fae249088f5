// The gallery's sections, in order. A section is a component in its own file under sections/.
import type { ComponentType } from "react";

import { BlocksSection } from "./sections/BlocksSection";
import { ButtonsSection } from "./sections/ButtonsSection";
import { FormSection } from "./sections/Form";
import { HeadersSection } from "./sections/HeadersSection";
import { IconsSection } from "./sections/IconsSection";
import { BonusSection, BoostSection, ControlsSection, ProfileKitSection } from "./sections/KitTwo";
import { NoticesSection } from "./sections/NoticesSection";
import { PickerSection } from "./sections/PickerSection";
import { PicturesSection } from "./sections/PicturesSection";
import { StorePageSection } from "./sections/StorePageSection";
import { StoreOverlaySection } from "./sections/StoreOverlaySection";

/**
 * Holds the component itself, not a drawn element, so importing the list runs no section's hooks.
 * A section starts its state only when it is rendered.
 */
export interface GallerySection {
  title: string;
  /**
   * ComponentType with no type argument means a component that needs no props, so a section has to
   * bring its own state, store and sample data.
   */
  Component: ComponentType;
}

/**
 * Moving a line here moves the section. A new section needs both an import and an entry, since
 * nothing finds it by itself. The bonus, boost, controls and profile entries come from one module,
 * KitTwo, and read one store there.
 */
export const sections: GallerySection[] = [
  { title: "Blocks", Component: BlocksSection },
  { title: "Buttons and loading", Component: ButtonsSection },
  { title: "Headers", Component: HeadersSection },
  { title: "Option picker", Component: PickerSection },
  { title: "Form kit", Component: FormSection },
  { title: "Notices and alerts", Component: NoticesSection },
  { title: "Bonus card and money", Component: BonusSection },
  { title: "Boosted rates and countdown", Component: BoostSection },
  { title: "Tabs and small controls", Component: ControlsSection },
  { title: "Profile kit", Component: ProfileKitSection },
  { title: "Store page and reviews", Component: StorePageSection },
  { title: "Icons", Component: IconsSection },
  { title: "Pictures", Component: PicturesSection },
  { title: "Store overlay", Component: StoreOverlaySection },
];
