/** Why a listing request is made; its name is sent as "callType". */
export enum PlpCallType {
  normal = 'normal',
  filter = 'filter',
  category = 'category',
  l3 = 'l3',
  keyIndex = 'keyIndex',
}
