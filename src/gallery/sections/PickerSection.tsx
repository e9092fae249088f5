/*
 * Shows two selects: a country whose choice the section holds, and an amount that starts with a
 * placeholder and is left to itself.
 */
import { useState } from "react";
import { View } from "react-native";

import { Option, Select } from "../../components/Select";
import { Row } from "./Row";

export function PickerSection() {
  // Starts on "fi", which must equal an Option's value for Finland to be the chosen one. Typed
  // unknown because option values differ in type: strings here, numbers in the amount select.
  const [country, setCountry] = useState<unknown>("fi");
  return (
    <View>
      <Row>
        <Select accessibilityLabel="Country" onSelect={setCountry} selectedValue={country}>
          <Option value="fi">Finland</Option>
          <Option placeholder="SE" value="se">
            Sweden
          </Option>
          <Option value="tr">Turkey</Option>
        </Select>
        <Select accessibilityLabel="Amount" background placeholder="Choose an amount" placeholderActive>
          <Option value={10}>10 €</Option>
          <Option value={25}>25 €</Option>
        </Select>
      </Row>
    </View>
  );
}
