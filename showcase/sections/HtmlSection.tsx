/*
 * Shows MyHtml with a rich sample, with a grey sample and with an empty text. The rich sample sits
 * above a line listing the URLs in the shared opened array, so the effect of a link tap can be
 * read on the same page.
 */
import { observer } from 'mobx-react-lite';
import { MyHtml } from '../../src/common/components/html/MyHtml';
import { MyCard } from '../../src/common/components/tiles/MyCard';
import { C } from '../../src/common/components/layout/theme_vars';
import { opened } from '../state';
import { Demo, SectionPage } from '../kit_page';

/**
 * Backslashes are doubled because a template literal consumes single ones: \\(A = \\pi r^2\\)
 * reaches MyHtml as \(A = \pi r^2\). A single one before frac would turn into a form feed.
 */
const rich = `
<p>Bu hafta <strong>üslü sayılar</strong> konusunu bitiriyoruz. Alan formülü: \\(A = \\pi r^2\\)</p>
<p onclick="alert(1)">Denklem: $$x = \\frac{-b \\pm \\sqrt{b^2-4ac}}{2a}$$</p>
<ul><li>Sayfa 12-14</li><li>Test 3</li></ul>
<table><tr><th>Ders</th><th>Soru</th></tr><tr><td>Matematik</td><td>40</td></tr></table>
<p><a href="https://example.com/odev">Ödev dosyası</a> · <a href="javascript:alert(1)">zararlı bağlantı</a> · <a href="mailto:ogretmen@example.com">e-posta</a></p>
<script>alert(1)</script><iframe src="https://example.com"></iframe>
<img src="https://tracker.example.org/p.gif" alt="izinsiz">
`;

/**
 * The join reads the observable array during render, so a newly added URL redraws this span
 * without rendering the section again.
 */
const Opened = observer(function Opened() {
  return <span data-testid="opened">açılan: {opened.join(', ')}</span>;
});

export function HtmlSection() {
  return (
    <SectionPage title="HTML view" id="html">
      <Demo title="MyHtml: text, list, table, formulas, links (sanitised)">
        <MyCard padding={12}>
          <div data-testid="html">
            <MyHtml data={rich} style={MyHtml._createStyle()} />
          </div>
        </MyCard>
        <Opened />
      </Demo>
      <Demo title="MyHtml in greyDark (announcements), and an empty text">
        <MyCard padding={12}>
          <MyHtml
            data="<p>Veli toplantısı cuma günü saat 14:00'te.</p>"
            style={MyHtml._createStyle(C.greyDark)}
          />
          <MyHtml data="" style={MyHtml._createStyle()} />
        </MyCard>
      </Demo>
    </SectionPage>
  );
}
