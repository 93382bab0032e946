// The fault is react-native-web's (every text gets dir="auto"); phones lay texts out themselves.
export function alignTextsToLayout(): void {}
