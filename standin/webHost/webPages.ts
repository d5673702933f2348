// The maker's web pages that the app shows in a web view, by path.

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 18px; font-family: sans-serif; font-size: 15px; line-height: 1.7; color: #262626; background: #f5f5f5; }
  h1 { font-size: 20px; color: #ff630e; margin: 6px 0 14px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p, li { margin: 4px 0; }
  ol { padding-left: 22px; }
  .foot { margin-top: 24px; font-size: 12px; color: #8f8f8f; }
</style>
</head>
<body>
${body}
</body>
</html>
`;

const aboutUs = page(
  '关于我们',
  `<h1>关于 Habix</h1>
<p>Habix 把手机变成家门的钥匙：靠近门锁、轻触一下，门就开了。</p>
<h2>我们做什么</h2>
<ul>
  <li>蓝牙智能门锁：主钥匙、共享钥匙、借出钥匙和临时钥匙，一部手机全部管理。</li>
  <li>钥匙分享：把钥匙发给家人、朋友或租客，可随时收回，到期自动失效。</li>
  <li>开门记录：每一次开门都有记录，谁在什么时候开的门一目了然。</li>
  <li>房屋出租：房东发布房源、处理求租申请、管理租约和付款计划。</li>
</ul>
<h2>安全</h2>
<p>每把钥匙的开锁口令由服务器按次发放，手机上保存的数据经过加密；密码只以摘要形式传送。</p>
<h2>联系我们</h2>
<p>客服热线：400-000-0000（每天 9:00–21:00）</p>
<p class="foot">Habix 版本 1.0.0</p>`,
);

const rentRules = page(
  '出租规则',
  `<h1>房屋出租规则</h1>
<p>发布房源之前，请仔细阅读以下规则。</p>
<ol>
  <li>房东须完成实名认证，并保证所发布房屋的权属真实、合法。</li>
  <li>每套房屋须关联一把已初始化的智能门锁，租客凭手机钥匙入住。</li>
  <li>须上传房屋产权证明等证件，审核通过后房源方可上线。</li>
  <li>房屋信息、照片和租金须如实填写，不得虚假宣传。</li>
  <li>租约生效后，租客在租期内获得门锁钥匙；租约结束后钥匙自动收回。</li>
  <li>租金按租约约定的付款计划支付，押金在退租验房后退还。</li>
  <li>房东与租客应通过平台沟通，遇到纠纷可联系客服协助处理。</li>
</ol>
<p class="foot">发布房源即表示您已阅读并同意以上规则。</p>`,
);

const leaseContract = page(
  '房屋租赁合同',
  `<h1>房屋租赁合同（范本）</h1>
<p>出租方（甲方）与承租方（乙方）经平台撮合，就房屋租赁事宜达成如下协议。</p>
<ol>
  <li>租赁期限：自合同约定的入住日期起至退租日期止。</li>
  <li>租金：按月支付，乙方须在每期应付款日期前通过平台支付当期租金。</li>
  <li>首期租金：乙方须在甲方同意出租后 24 小时内支付，逾期合同自动失效。</li>
  <li>违约金：任何一方提前解除合同，须按合同约定向对方支付违约金。</li>
  <li>门锁钥匙：租期内乙方通过手机钥匙开门，租约结束后钥匙自动收回。</li>
  <li>房屋使用：乙方应爱护房屋及设施，不得擅自转租或改变房屋用途。</li>
  <li>争议解决：双方协商解决，协商不成的，可联系平台客服协助处理。</li>
</ol>
<p class="foot">本页为合同范本，具体条款以双方签订的合同为准。</p>`,
);

export const webPages: Readonly<Record<string, string>> = {
  '/aboutUs/aboutUs.html': aboutUs,
  '/rent/rent.html': rentRules,
  '/rent/contract.html': leaseContract,
};
