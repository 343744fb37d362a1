/*
 * Opens the report options sheet on a fixed exam and lists the URLs the sheet asks to open.
 * Callbacks stand in for the network and for the URL opener.
 */
import { nav } from '../../src/common/platform/navigator';
import { useState } from 'react';
import { MyTextButton } from '../../src/common/components/buttons/MyTextButton';
import { showReportOptionsSheet } from '../../src/common/components/report_options/ReportOptionsSheet';
import { SemanticType } from '../../src/common/style/SemanticType';
import { delay, Demo, SectionPage } from '../kit_page';

interface Entry {
  code?: number;
  fileUrl?: string;
}

export function ReportSection() {
  const [log, setLog] = useState<string[]>([]);
  // Built again on each render; an open sheet keeps the object from the render in which it was
  // opened.
  const exam = {
    sinav: { sinavAdi: 'TYT Deneme 3', denemeUrl: 'https://example.com/kitapcik.pdf', id: 12 },
    raporTurleri: [{ code: 104, fileUrl: 'https://example.com/5li.pdf' }] as Entry[],
  };
  return (
    <SectionPage title="Report options" id="report">
      <Demo title="ReportOptionsSheet">
        <span data-testid="open-report">
          <MyTextButton
            text="Karne seçenekleri"
            type={SemanticType.neutral}
            isEnabled
            onPressed={() =>
              void showReportOptionsSheet<Entry>(nav.appScope, exam, {
                // Waits 1.5 seconds to make the pending state visible; a record with code 104 then
                // yields karne-104.pdf.
                requestReport: async (r) => {
                  await delay(1500);
                  return `https://example.com/karne-${r.code}.pdf`;
                },
                // The updater form matters because the open sheet may hold an older callback,
                // whose log would lack later URLs.
                openUrl: (url) => setLog((l) => [...l, url]),
                showError: () => {},
                newEntry: (code, fileUrl) => ({ code, fileUrl }),
              })
            }
          />
        </span>
        <span>açılan: {log.join(', ')}</span>
      </Demo>
    </SectionPage>
  );
}
