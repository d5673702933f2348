import type { AreaRecord } from './rentServerData';

// The server's option lists by name, each within the ten values the app asks for.
export const demoEnums: Readonly<Record<string, string[]>> = {
  minPeriod: ['1', '3', '6', '12'],
  extraFee: ['水费', '电费', '燃气费', '物业费', '网费', '取暖费'],
  decorate: ['毛坯', '简装', '精装', '豪装'],
  orientation: ['东', '南', '西', '北', '南北', '东西'],
  // The detail view writes "年" after the value.
  builtAt: ['2020', '2010', '2000', '1990', '1980'],
  net: ['无', '宽带', '光纤'],
  park: ['无', '地面车位', '地下车位'],
  indoorPhotoTips: ['请上传光线充足的室内照片', '首图将展示在房源列表中', '建议拍摄客厅、卧室、厨房和卫生间'],
  facilityPhotoTips: ['请拍摄家具家电的实物照片', '每件设施请单独拍摄一张'],
  facilityType: ['床', '衣橱', '空调', '冰箱', '洗衣机', '热水器', '电视', '沙发', '桌子', '其它'],
};

/** Province, city, district and street levels; a street has no children. */
export const demoAreas: readonly AreaRecord[] = [
  { id: 11, parentId: null, areaName: '北京市', shortName: '北京', level: 1 },
  { id: 1101, parentId: 11, areaName: '北京市', shortName: '北京', level: 2, center: [116.407, 39.904] },
  { id: 110105, parentId: 1101, areaName: '朝阳区', shortName: '朝阳', level: 3 },
  { id: 110105001, parentId: 110105, areaName: '望京街道', shortName: '望京', level: 4 },
  { id: 110105002, parentId: 110105, areaName: '三里屯街道', shortName: '三里屯', level: 4 },
  { id: 110108, parentId: 1101, areaName: '海淀区', shortName: '海淀', level: 3 },
  { id: 110108001, parentId: 110108, areaName: '中关村街道', shortName: '中关村', level: 4 },
  { id: 44, parentId: null, areaName: '广东省', shortName: '广东', level: 1 },
  { id: 4403, parentId: 44, areaName: '深圳市', shortName: '深圳', level: 2, center: [114.058, 22.543] },
  { id: 440305, parentId: 4403, areaName: '南山区', shortName: '南山', level: 3 },
  { id: 440305001, parentId: 440305, areaName: '粤海街道', shortName: '粤海', level: 4 },
  { id: 440304, parentId: 4403, areaName: '福田区', shortName: '福田', level: 3 },
  { id: 440304001, parentId: 440304, areaName: '华强北街道', shortName: '华强北', level: 4 },
  { id: 4401, parentId: 44, areaName: '广州市', shortName: '广州', level: 2, center: [113.264, 23.129] },
  { id: 440106, parentId: 4401, areaName: '天河区', shortName: '天河', level: 3 },
  { id: 440106001, parentId: 440106, areaName: '珠江新城', shortName: '珠江新城', level: 4 },
];
