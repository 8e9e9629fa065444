package ru.mirvan.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Registered before the bridge starts, so that the agent is set before the page loads.
        registerPlugin(UserAgentPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
