// Facility type text to its icon in the `rent` group.
export const facilityIconNames: Readonly<Record<string, string>> = {
  电视: 'tv',
  冰箱: 'refrigerator',
  洗衣机: 'washing',
  桌子: 'table',
  椅子: 'chair',
  煤气灶: 'gasCooker',
  空调: 'air-conditioning',
  微波炉: 'microwaveOven',
  电风扇: 'fan',
  其它: 'otherFacility',
  鞋柜: 'shoeCabinet',
  衣橱: 'wardrobe',
  电脑: 'computer',
  茶几: 'teapoy',
  沙发: 'sofa',
  床: 'bed',
  热水器: 'water-heater',
  床头柜: 'bedstand',
  无线路由器: 'wifiRouter',
};

/** The icon of a facility type; a type the table lacks gets the icon of "其它". */
export function facilityIconName(type: string): string {
  return Object.prototype.hasOwnProperty.call(facilityIconNames, type) ? facilityIconNames[type]! : 'otherFacility';
}
