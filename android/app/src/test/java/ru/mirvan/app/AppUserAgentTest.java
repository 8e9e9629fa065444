package ru.mirvan.app;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import java.io.BufferedReader;
import java.io.InputStream;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class AppUserAgentTest {

    /** The cases the web code's builder is tested with too, so that both give the same text. */
    private List<String[]> sharedCases() throws Exception {
        List<String[]> cases = new ArrayList<>();
        try (InputStream stream = getClass().getClassLoader().getResourceAsStream("user-agent-cases.txt");
             BufferedReader reader = new BufferedReader(new InputStreamReader(stream, StandardCharsets.UTF_8))) {
            String line;
            while ((line = reader.readLine()) != null) {
                if (line.isEmpty() || line.startsWith("#")) continue;
                cases.add(line.split("\t", -1));
            }
        }
        return cases;
    }

    @Test
    public void buildsTheAgentOfEachSharedCase() throws Exception {
        List<String[]> cases = sharedCases();
        assertFalse(cases.isEmpty());
        for (String[] parts : cases) {
            assertEquals(6, parts.length);
            assertEquals(parts[5], AppUserAgent.build(parts[0], parts[1], parts[2], parts[3], parts[4]));
        }
    }
}
